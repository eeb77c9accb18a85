/*
 * Wraps the YouTube iframe so that a parent can command it through a ref and hear its state
 * changes. Commands only set a flag, which the iframe receives as a prop, and the iframe is
 * created once the layout has given it a size.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import type { PlayerHandle } from '../hooks/usePlayerViewerControls';
import { isPlayingState } from '../hooks/usePlayerViewerControls';

type YoutubePlayerProps = {
  videoId: string;
  style?: StyleProp<ViewStyle>;
  onPlaybackStateChange: (state: string) => void;
  ref?: Ref<PlayerHandle | null>;
};

/**
 * The embedded YouTube player behind a handle with play and pause. The player is driven by a
 * flag; reports of a stop bring the flag down, so the next play always reaches the player.
 */
export function YoutubePlayer({ videoId, style, onPlaybackStateChange, ref }: YoutubePlayerProps) {
  const [playing, setPlaying] = useState(false);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  // The state setters never change, so one handle serves for the component's whole life. A play
  // call before the first layout is kept in the flag and takes effect when the iframe appears.
  useImperativeHandle(
    ref,
    () => ({ play: () => setPlaying(true), pause: () => setPlaying(false) }),
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The iframe needs sizes in numbers, so an empty layout is skipped and the last real size
    // stays.
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);

  const onChangeState = useCallback(
    (state: string) => {
      // Were the flag left true after a stop, setting it to true again would be no change and
      // React would pass nothing on.
      if (!isPlayingState(state)) setPlaying(false);
      onPlaybackStateChange(state);
    },
    [onPlaybackStateChange],
  );

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID="youtube-player">
      {size !== null && (
        <YoutubeIframe
          videoId={videoId}
          play={playing}
          width={size.width}
          height={size.height}
          onChangeState={onChangeState}
          initialPlayerParams={{ controls: false, modestbranding: true, rel: false }}
          webViewProps={{ allowsInlineMediaPlayback: true }}
        />
      )}
    </View>
  );
}
YoutubePlayer.displayName = 'YoutubePlayer';

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
