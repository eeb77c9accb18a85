/** The saturation-brightness pad: saturation grows to the right, brightness upward. */
export const SB_PAD_SHADER_SOURCE = `
uniform float2 resolution;
uniform float hue;

half4 main(float2 position) {
  float s = clamp(position.x / resolution.x, 0.0, 1.0);
  float v = clamp(1.0 - position.y / resolution.y, 0.0, 1.0);
  float h = fract(hue) * 6.0;
  float3 k = clamp(abs(mod(h + float3(0.0, 4.0, 2.0), 6.0) - 3.0) - 1.0, 0.0, 1.0);
  float3 rgb = v * mix(float3(1.0), k, s);
  return half4(half3(rgb), 1.0);
}
`;

export class ColorPickerShaderError extends Error {
  constructor() {
    super("The colour picker's saturation-brightness pad shader failed to compile");
    this.name = 'ColorPickerShaderError';
  }
}

/** Compiles the pad's shader with the given compiler; no pad can be drawn without it. */
export function compileSbPadEffect<Effect>(
  make: (source: string) => Effect | null | undefined,
  source: string = SB_PAD_SHADER_SOURCE,
): Effect {
  const effect = make(source);
  if (effect == null) throw new ColorPickerShaderError();
  return effect;
}
