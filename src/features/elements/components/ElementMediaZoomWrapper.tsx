/*
 * Wraps media in a portal and a pinch view, and sends it to the zoom overlay while the pinch is
 * past the threshold. The callbacks run as worklets and work through shared values: the begin
 * measures and arms, each change is decided and applied by the handoff model, and the end clears
 * the flags. The armed flag belongs to one wrapper, while the teleport flag, gesture flag and
 * overlay box are shared by all of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import {
  measure,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
} from 'react-native-reanimated';

import {
  applyZoomChange,
  decideZoomChange,
  overlayFrameFromMeasurement,
} from '../model/zoomHandoff';
import { activeElementId, shouldTeleport, zoomGestureActive } from '../state/viewerActivity';
import { zoomOverlayState } from '../state/zoomOverlayState';
import { ZoomableView } from './ZoomableView';
import { ZoomPortal } from './ZoomPortal';

type ElementMediaZoomWrapperProps = { children: ReactNode; elementId: string };

/**
 * Pinch zoom for the viewer's media. Past the threshold the active media moves, as the same
 * native views, into the zoom overlay above every screen, and back when the scale falls.
 */
export function ElementMediaZoomWrapper({ children, elementId }: ElementMediaZoomWrapperProps) {
  const viewRef = useAnimatedRef<Animated.View>();
  const teleportArmed = useSharedValue(false);

  const measureAndSetOverlay = () => {
    'worklet';
    const measured = measure(viewRef);
    // Reanimated's measure gives null when the view cannot be measured; the last box is kept then.
    if (measured !== null) zoomOverlayState.set(overlayFrameFromMeasurement(measured));
  };

  // The overlay box lies over the active media before any zoom starts.
  useAnimatedReaction(
    () => activeElementId.get() === elementId,
    (isActive, wasActive) => {
      // On the first run the previous value is null, so media that is active from the start is
      // measured as well. Later it takes a change from inactive to active.
      if (isActive && wasActive !== true) measureAndSetOverlay();
    },
    [elementId],
  );

  return (
    <ZoomPortal elementId={elementId} style={styles.fill}>
      <View style={styles.fill}>
        <ZoomableView
          viewRef={viewRef}
          onZoomGestureBegin={() => {
            'worklet';
            zoomGestureActive.set(true);
          }}
          onZoomBegin={() => {
            'worklet';
            // Media that is already handed off keeps the box it left from, as measuring it again
            // would no longer give its place on the page.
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
            // Decides from one snapshot of both flags. For armed, active media a scale of 1.5
            // hands off, and a fall to 1.02 brings it back.
            const action = decideZoomChange(zoomScale, activeElementId.get() === elementId, state);
            if (action.kind === 'handoff' && action.measure) measureAndSetOverlay();
            const next = applyZoomChange(state, action);
            teleportArmed.set(next.teleportArmed);
            // Going on from 1.5 to 3 leaves the flag true, so nothing is written.
            if (next.shouldTeleport !== state.shouldTeleport)
              shouldTeleport.set(next.shouldTeleport);
          }}
          onZoomGestureEnd={() => {
            'worklet';
            zoomGestureActive.set(false);
          }}
          onZoomEnd={() => {
            'worklet';
            // Clears the gesture flag as well, so everything is at rest whichever of the two end
            // callbacks runs last.
            teleportArmed.set(false);
            shouldTeleport.set(false);
            zoomGestureActive.set(false);
          }}
        >
          {children}
        </ZoomableView>
      </View>
    </ZoomPortal>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
