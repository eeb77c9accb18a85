import type LottieView from 'lottie-react-native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ThemeLottieView } from '@/ui/ThemeLottieView';

import { playLoaderRange } from './playLoaderRange';
import { getLoaderPlayRange, REFRESH_ANIMATION } from './refreshAnimation';

export const REFRESH_LOADER_SIZES = { small: 24, default: 48, large: 64 } as const;

export type RefreshLoaderSize = keyof typeof REFRESH_LOADER_SIZES;

export type RefreshLoaderProps = Readonly<{
  size?: RefreshLoaderSize;
  /** Holds the mark on its current frame, still shown, while the page has heavier work to do. */
  paused?: boolean;
}>;

const PLAY_RANGE = getLoaderPlayRange(REFRESH_ANIMATION);

/**
 * The app's loading mark, tinted with the theme. It loops by restarting its range itself, so
 * the document's closing frames never show.
 */
export function RefreshLoader({ size = 'default', paused = false }: RefreshLoaderProps) {
  const side = REFRESH_LOADER_SIZES[size];
  const player = useRef<LottieView>(null);
  const pausedRef = useRef(paused);
  const start = useCallback(() => {
    playLoaderRange(player.current, PLAY_RANGE);
    // A player that loads while held still shows the range's first frame, not an empty box.
    if (pausedRef.current) player.current?.pause();
  }, []);

  useEffect(start, [start]);
  useEffect(() => {
    if (pausedRef.current === paused) return;
    pausedRef.current = paused;
    if (paused) player.current?.pause();
    else start();
  }, [paused, start]);

  const restartUnlessCancelled = useCallback(
    (isCancelled: boolean) => {
      if (!isCancelled && !pausedRef.current) start();
    },
    [start],
  );

  return (
    <View style={{ width: side, height: side }} testID="refresh-loader">
      <ThemeLottieView
        ref={player}
        source={REFRESH_ANIMATION}
        autoPlay={false}
        loop={false}
        style={{ width: side, height: side }}
        webStyle={{ width: side, height: side }}
        onAnimationLoaded={start}
        onAnimationFinish={restartUnlessCancelled}
      />
    </View>
  );
}
