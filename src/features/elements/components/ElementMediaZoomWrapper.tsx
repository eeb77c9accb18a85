import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import {
  measure,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
} from 'react-native-reanimated';
import { Portal } from 'react-native-teleport';
import { scheduleOnRN } from 'react-native-worklets';

import {
  applyZoomChange,
  decideZoomChange,
  overlayFrameFromMeasurement,
} from '../model/zoomHandoff';
import { activeElementId, shouldTeleport, zoomGestureActive } from '../state/viewerActivity';
import { ZOOM_PORTAL_HOST_NAME, zoomOverlayState } from '../state/zoomOverlayState';
import { ZoomableView } from './ZoomableView';

type ElementMediaZoomWrapperProps = { children: ReactNode; elementId: string };

/**
 * Pinch zoom for the viewer's media. Past the threshold the active media moves, as the same
 * native views, into the zoom overlay above every screen, and back when the scale falls.
 */
export function ElementMediaZoomWrapper({ children, elementId }: ElementMediaZoomWrapperProps) {
  const viewRef = useAnimatedRef<Animated.View>();
  const teleportArmed = useSharedValue(false);
  const [isHandedOff, setIsHandedOff] = useState(false);

  const measureAndSetOverlay = () => {
    'worklet';
    const measured = measure(viewRef);
    if (measured !== null) zoomOverlayState.set(overlayFrameFromMeasurement(measured));
  };

  // The overlay box lies over the active media before any zoom starts.
  useAnimatedReaction(
    () => activeElementId.get() === elementId,
    (isActive, wasActive) => {
      if (isActive && wasActive !== true) measureAndSetOverlay();
    },
    [elementId],
  );

  // The portal's target follows the UI-thread decision; the hand-off itself re-mounts nothing.
  useAnimatedReaction(
    () => shouldTeleport.get() && activeElementId.get() === elementId,
    (handedOff, previous) => {
      if (handedOff !== previous) scheduleOnRN(setIsHandedOff, handedOff);
    },
    [elementId],
  );

  return (
    <Portal hostName={isHandedOff ? ZOOM_PORTAL_HOST_NAME : undefined} style={styles.fill}>
      <View style={styles.fill}>
        <ZoomableView
          viewRef={viewRef}
          onZoomGestureBegin={() => {
            'worklet';
            zoomGestureActive.set(true);
          }}
          onZoomBegin={() => {
            'worklet';
            if (shouldTeleport.get()) return;
            measureAndSetOverlay();
            teleportArmed.set(true);
          }}
          onZoomChanged={(zoomScale) => {
            'worklet';
            const state = {
              teleportArmed: teleportArmed.get(),
              shouldTeleport: shouldTeleport.get(),
            };
            const action = decideZoomChange(zoomScale, activeElementId.get() === elementId, state);
            if (action.kind === 'handoff' && action.measure) measureAndSetOverlay();
            const next = applyZoomChange(state, action);
            teleportArmed.set(next.teleportArmed);
            if (next.shouldTeleport !== state.shouldTeleport)
              shouldTeleport.set(next.shouldTeleport);
          }}
          onZoomGestureEnd={() => {
            'worklet';
            zoomGestureActive.set(false);
          }}
          onZoomEnd={() => {
            'worklet';
            teleportArmed.set(false);
            shouldTeleport.set(false);
            zoomGestureActive.set(false);
          }}
        >
          {children}
        </ZoomableView>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
