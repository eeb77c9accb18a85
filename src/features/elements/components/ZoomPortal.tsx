import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import { Portal } from 'react-native-teleport';

import { activeElementId, shouldTeleport } from '../state/viewerActivity';
import { ZOOM_PORTAL_HOST_NAME } from '../state/zoomOverlayState';

// Its animated props reach the portal's native view, the first one it draws.
const AnimatedPortal = Animated.createAnimatedComponent(Portal);

type ZoomPortalProps = { children: ReactNode; elementId: string; style: StyleProp<ViewStyle> };

/**
 * Draws its children in place, or in the zoom overlay's host while this media is the active one
 * and handed off. The target is a prop set on the UI thread: the move renders nothing here, so a
 * busy JS thread cannot hold zoomed media clipped in its page.
 */
export function ZoomPortal({ children, elementId, style }: ZoomPortalProps) {
  const animatedProps = useAnimatedProps(() => ({
    hostName:
      shouldTeleport.get() && activeElementId.get() === elementId
        ? ZOOM_PORTAL_HOST_NAME
        : undefined,
  }));
  return (
    <AnimatedPortal animatedProps={animatedProps} style={style}>
      {children}
    </AnimatedPortal>
  );
}
