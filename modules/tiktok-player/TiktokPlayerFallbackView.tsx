import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { PelagoTiktokPlayerHandle, PelagoTiktokPlayerViewProps } from './types';

/**
 * Stands in for the native view where it is absent (Jest, the web, a build without it): an empty
 * frame whose commands do nothing and which never reports playback.
 */
export function TiktokPlayerFallbackView({
  ref,
  style,
  testID,
}: PelagoTiktokPlayerViewProps & { ref?: Ref<PelagoTiktokPlayerHandle | null> }) {
  useImperativeHandle(ref, () => ({ play: () => {}, pause: () => {} }), []);
  return <View style={style} testID={testID ?? 'tiktok-player-fallback'} />;
}
