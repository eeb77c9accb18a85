import { useImperativeHandle, useRef, type ComponentRef, type Ref } from 'react';
import {
  codegenNativeCommands,
  requireNativeComponent,
  UIManager,
  type HostComponent,
} from 'react-native';

import { TiktokPlayerFallbackView } from './TiktokPlayerFallbackView';
import {
  PELAGO_TIKTOK_PLAYER_VIEW_NAME,
  type PelagoTiktokPlayerHandle,
  type PelagoTiktokPlayerViewProps,
} from './types';

type NativeView = HostComponent<PelagoTiktokPlayerViewProps>;

type NativeCommands = {
  play: (viewRef: ComponentRef<NativeView>) => void;
  pause: (viewRef: ComponentRef<NativeView>) => void;
};

function hasNativeView(): boolean {
  const manager = UIManager as { hasViewManagerConfig?: (name: string) => boolean };
  return manager.hasViewManagerConfig?.(PELAGO_TIKTOK_PLAYER_VIEW_NAME) === true;
}

// Looked up once: the app either ships the native view or it does not.
const NativePlayer: NativeView | null = hasNativeView()
  ? requireNativeComponent<PelagoTiktokPlayerViewProps>(PELAGO_TIKTOK_PLAYER_VIEW_NAME)
  : null;

const Commands = codegenNativeCommands<NativeCommands>({ supportedCommands: ['play', 'pause'] });

function NativeTiktokPlayerView({
  ref,
  ...props
}: PelagoTiktokPlayerViewProps & { ref?: Ref<PelagoTiktokPlayerHandle | null> }) {
  const viewRef = useRef<ComponentRef<NativeView>>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (viewRef.current) Commands.play(viewRef.current);
      },
      pause: () => {
        if (viewRef.current) Commands.pause(viewRef.current);
      },
    }),
    [],
  );
  const Player = NativePlayer as NativeView;
  return <Player ref={viewRef} {...props} />;
}

/** The app's own TikTok view, or a still fallback where the native side is absent. */
export const PelagoTiktokPlayerView = NativePlayer
  ? NativeTiktokPlayerView
  : TiktokPlayerFallbackView;

export const isPelagoTiktokPlayerAvailable = NativePlayer !== null;
