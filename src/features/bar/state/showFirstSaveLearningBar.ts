import { TAB_BAR_TOAST_DURATION } from '../model/barConstants';
import { useBarStore, type BarState } from './useBarStore';

export const LEARNING_BAR_ENTRY_ID = 'onboarding-learning';

const LEARNING_HINT: BarState = Object.freeze({ type: 'onboarding-learning' });

let learningTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * After a user's first save: the note that the app learns from saves takes the bar's front for a
 * while, in place of a hold-to-save hint still up. Shown again meanwhile, it starts its time anew.
 */
export function showFirstSaveLearningBar(): void {
  const bar = useBarStore.getState();
  const holdToSave = bar.stack.find((entry) => entry.state.type === 'feed-onboarding-save');
  if (holdToSave) bar.pop(holdToSave.id);
  bar.push(LEARNING_BAR_ENTRY_ID, LEARNING_HINT);
  if (learningTimer !== null) clearTimeout(learningTimer);
  learningTimer = setTimeout(() => {
    learningTimer = null;
    useBarStore.getState().pop(LEARNING_BAR_ENTRY_ID);
  }, TAB_BAR_TOAST_DURATION);
}
