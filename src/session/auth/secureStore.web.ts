import { getKeyValueStore } from '@/core/storage/keyValueStore';

// The browser has no encrypted store; the web build keeps session tokens in the page's own
// storage, which is the usual place for a web client's session.
const SECURE_STORE_ID = 'secure-store';

const store = () => getKeyValueStore(SECURE_STORE_ID);

export async function getSecureItem(key: string): Promise<string | null> {
  return store().getString(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  store().set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  store().remove(key);
}
