import { Skia, type SkRuntimeEffect } from '@shopify/react-native-skia';

import { compileSbPadEffect } from '../model/sbPadShader';

let compiled: SkRuntimeEffect | null = null;

/** The pad's shader, compiled once when the picker first draws (Skia is loaded by then). */
export function getSbPadRuntimeEffect(): SkRuntimeEffect {
  compiled ??= compileSbPadEffect((source) => Skia.RuntimeEffect.Make(source));
  return compiled;
}
