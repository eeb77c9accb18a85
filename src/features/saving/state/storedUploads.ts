import { getKeyValueStore } from '@/core/storage/keyValueStore';

export const MEDIA_UPLOAD_QUEUE_STORE_ID = 'media-upload-queue';
export const PENDING_ELEMENT_CREATE_QUEUE_STORE_ID = 'pending-element-create-queue';
export const UPLOAD_RECORD_KEY_PREFIX = 'pending-upload:';
export const PENDING_ELEMENT_CREATE_KEY_PREFIX = 'pending-element-create:';

function removeKeysWithPrefix(storeId: string, prefix: string): void {
  const store = getKeyValueStore(storeId);
  for (const key of store.getAllKeys()) {
    if (key.startsWith(prefix)) store.remove(key);
  }
}

/** Removes every stored media upload record. */
export function clearAllStoredUploads(): void {
  removeKeysWithPrefix(MEDIA_UPLOAD_QUEUE_STORE_ID, UPLOAD_RECORD_KEY_PREFIX);
}

/** Removes every pending element create record. */
export function clearAllPendingElementCreates(): void {
  removeKeysWithPrefix(PENDING_ELEMENT_CREATE_QUEUE_STORE_ID, PENDING_ELEMENT_CREATE_KEY_PREFIX);
}
