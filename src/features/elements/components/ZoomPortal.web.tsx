import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { Portal } from 'react-native-teleport';
import { scheduleOnRN } from 'react-native-worklets';

import { activeElementId, shouldTeleport } from '../state/viewerActivity';
import { ZOOM_PORTAL_HOST_NAME } from '../state/zoomOverlayState';

type ZoomPortalProps = { children: ReactNode; elementId: string; style: StyleProp<ViewStyle> };

/**
 * In the browser the portal moves its children by a render, which runs on the one thread the
 * zoom runs on too.
 */
export function ZoomPortal({ children, elementId, style }: ZoomPortalProps) {
  const [isHandedOff, setIsHandedOff] = useState(false);
  useAnimatedReaction(
    () => shouldTeleport.get() && activeElementId.get() === elementId,
    (handedOff, previous) => {
      if (handedOff !== previous) scheduleOnRN(setIsHandedOff, handedOff);
    },
    [elementId],
  );
  return (
    <Portal hostName={isHandedOff ? ZOOM_PORTAL_HOST_NAME : undefined} style={style}>
      {children}
    </Portal>
  );
}
