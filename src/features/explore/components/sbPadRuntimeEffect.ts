import { Skia } from '@shopify/react-native-skia';

import { compileSbPadEffect } from '../model/sbPadShader';

/** The pad's shader, compiled once when the picker's unit loads. */
export const sbPadRuntimeEffect = compileSbPadEffect((source) => Skia.RuntimeEffect.Make(source));
