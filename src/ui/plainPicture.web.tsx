import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { PlainPictureProps } from './plainPictureProps';

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectPosition: 'center',
};

/**
 * A picture that is in the page in the render that draws it: the image view puts its `<img>` in
 * only after its effects run, and swaps in its loaded state in another pass after the load event.
 */
function PlainPictureView({
  uri,
  contentFit,
  style,
  accessibilityLabel,
  testID,
}: PlainPictureProps) {
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <img
        src={uri}
        alt={accessibilityLabel}
        loading="eager"
        draggable={false}
        style={{ ...FILL, objectFit: contentFit }}
      />
    </View>
  );
}

export const PlainPicture = PlainPictureView;
