// What the app's start-up reaches before the first screen: small imports only, so the rest of
// the feature loads with the screens that use it.

export { registerViewerSignOut } from './state/registerViewerSignOut';
export { getElementViewElement } from './model/getElementViewElement';
export {
  createElementViewerId,
  EMPTY_VIEWER_RECORD,
  openElementViewer,
  useElementViewerStore,
} from './state/useElementViewerStore';
export type { ElementViewerRecord } from './state/useElementViewerStore';
