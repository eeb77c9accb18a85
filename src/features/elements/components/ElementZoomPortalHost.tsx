import { StyleSheet } from 'react-native';
import { PortalHost } from 'react-native-teleport';

import { ZOOM_PORTAL_HOST_NAME } from '../state/zoomOverlayState';

/**
 * The host that zoomed media moves into, for the zoom overlay. It needs the portal library's own
 * provider around the tree, since the media moves as the same native views.
 */
export function ElementZoomPortalHost() {
  return <PortalHost name={ZOOM_PORTAL_HOST_NAME} style={StyleSheet.absoluteFill} />;
}
