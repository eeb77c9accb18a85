import { Dimensions } from 'react-native';

import { nearest } from './cropGeometry';

let side: number | undefined;

/** The crop square's side in points: read once, so a later window change keeps the same crop. */
export function getCropSide(): number {
  side ??= Math.max(1, Dimensions.get('window').width - 32);
  return side;
}

/** The side of the JPEG in pixels, whatever the screen's density. */
export const getCropOutputSize = () => nearest(getCropSide());
