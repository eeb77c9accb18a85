import { getKeyValueStore } from '@/app/storage/keyValueStore';

const PREFERENCES_STORE_ID = 'preferences';
const HAS_SEEN_INTRO_KEY = 'hasSeenIntro';

const preferences = () => getKeyValueStore(PREFERENCES_STORE_ID);

/** Whether the intro was seen; only a stored true counts. */
export function getHasSeenIntro(): boolean {
  return preferences().getBoolean(HAS_SEEN_INTRO_KEY) === true;
}

export function setHasSeenIntro(value: boolean): void {
  preferences().set(HAS_SEEN_INTRO_KEY, value);
}
