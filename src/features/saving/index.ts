export { SheetHosts } from './components/SheetHosts';
export { resolveImageDimensions } from './model/resolveImageDimensions';
export {
  clearAllPendingElementCreates,
  clearAllStoredUploads,
  MEDIA_UPLOAD_QUEUE_STORE_ID,
  PENDING_ELEMENT_CREATE_KEY_PREFIX,
  PENDING_ELEMENT_CREATE_QUEUE_STORE_ID,
  UPLOAD_RECORD_KEY_PREFIX,
} from './state/storedUploads';
export { useElementMoveLongPress } from './hooks/useElementMoveLongPress';
export type { ElementSaveContext } from './hooks/useElementMoveLongPress';
export { registerSavingSignOut } from './state/registerSavingSignOut';
