import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { registerFake } from './registry';

export type YoutubeIframeFakeProps = {
  videoId?: string;
  play?: boolean;
  onChangeState?: (state: string) => void;
};

let latestProps: YoutubeIframeFakeProps | null = null;

/** The embedded player draws nothing here; the test reads its props and reports states. */
function YoutubeIframe(props: YoutubeIframeFakeProps) {
  useLayoutEffect(() => {
    latestProps = props;
  });
  return <View testID="youtube-iframe" />;
}

// The library's own entry is a default export.
// eslint-disable-next-line import/no-default-export
export default YoutubeIframe;

export const youtubeIframeFake = {
  get props(): YoutubeIframeFakeProps {
    if (!latestProps) throw new Error('No YouTube player has been drawn');
    return latestProps;
  },
  get isMounted(): boolean {
    return latestProps !== null;
  },
};

registerFake('react-native-youtube-iframe', () => {
  latestProps = null;
});
