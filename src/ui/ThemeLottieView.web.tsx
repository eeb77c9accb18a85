import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { useMemo, useSyncExternalStore, type Ref } from 'react';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import type * as LottiePlayer from './lottiePlayer';
import { tintLottieFills } from './tintLottieFills';

export const THEME_FILL_KEYPATH = '**.Fill 1';

export type ThemeLottieViewProps = LottieViewProps & { ref?: Ref<LottieView> };

/*
 * The player is half a megabyte of script, so the browser fetches it as a bundle of its own
 * once something first draws an animation; until then the animation's box stays empty. A player
 * that fails to load leaves it empty for good.
 */

let player: typeof LottiePlayer.LottieView | null = null;
let playerLoad: Promise<void> | null = null;
let settled = false;
const waiting = new Set<() => void>();

const loadPlayer = () =>
  (playerLoad ??= import('./lottiePlayer')
    .then(
      (module) => {
        module.configureLottiePlayer();
        player = module.LottieView;
      },
      () => undefined,
    )
    .then(() => {
      settled = true;
      for (const notify of waiting) notify();
    }));

const followPlayer = (notify: () => void) => {
  waiting.add(notify);
  return () => {
    waiting.delete(notify);
  };
};
const isSettled = () => settled;

/** Whether the player has loaded (or failed to): an animation shown now starts as it is drawn. */
export function useLottiePlayerReady(): boolean {
  // Asked for by the first draw that needs it, not by its effects, which run a frame or more
  // later: the launch cover's logo then fetched its engine just as the launch check answered.
  if (!settled) void loadPlayer();
  return useSyncExternalStore(followPlayer, isSettled, isSettled);
}

/**
 * A vector animation whose "Fill 1" layers take the theme's primary colour. The web player has
 * no colour filters, so the document itself is recoloured.
 */
export function ThemeLottieView({ source, ...props }: ThemeLottieViewProps) {
  const { theme } = useUnistyles();
  const ready = useLottiePlayerReady();
  const primary = theme.colors.primary;
  const tinted = useMemo(
    () =>
      typeof source === 'object' && source !== null && !('uri' in source)
        ? tintLottieFills(source, primary)
        : source,
    [source, primary],
  );
  const Player = ready ? player : null;
  if (Player === null) return <View style={props.style} testID={props.testID} />;
  return <Player {...props} source={tinted} />;
}
