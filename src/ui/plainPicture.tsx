import type { ComponentType } from 'react';

import type { PlainPictureProps } from './plainPictureProps';

/** Only the browser draws a picture without the image view. */
export const PlainPicture: ComponentType<PlainPictureProps> | null = null;
