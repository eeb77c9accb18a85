export { SheetHosts } from './components/SheetHosts';
export { resolveImageDimensions } from './model/resolveImageDimensions';
export {
  MEDIA_UPLOAD_QUEUE_STORE_ID,
  PENDING_ELEMENT_CREATE_QUEUE_STORE_ID,
} from './state/storedUploads';
export { useElementMoveLongPress } from './hooks/useElementMoveLongPress';
export { registerSavingSignOut } from './state/registerSavingSignOut';
