// CanvasKit is Skia compiled for JavaScript: the same shader compiler the picker uses.
import { TextDecoder as NodeTextDecoder } from 'node:util';

import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';

import { hsvToRgb } from './colorPickerMath';
import { ColorPickerShaderError, compileSbPadEffect, SB_PAD_SHADER_SOURCE } from './sbPadShader';

/**
 * CanvasKit objects live in WebAssembly memory, which garbage collection does not free, so each
 * one has to be deleted by hand.
 */
type Deletable = { delete(): void };
type RuntimeEffect = Deletable & {
  getUniformFloatCount(): number;
  makeShader(uniforms: number[]): Deletable;
};
type Surface = Deletable & {
  getCanvas(): {
    drawPaint(paint: Deletable): void;
    readPixels(x: number, y: number, info: object): Uint8Array;
  };
};
/**
 * Only the part of CanvasKit these tests use. Make returns null when a source does not compile.
 */
type CanvasKit = {
  RuntimeEffect: { Make(source: string): RuntimeEffect | null };
  MakeSurface(width: number, height: number): Surface | null;
  Paint: new () => Deletable & { setShader(shader: Deletable): void };
  AlphaType: { Unpremul: unknown };
  ColorType: { RGBA_8888: unknown };
  ColorSpace: { SRGB: unknown };
};

let canvasKit: CanvasKit;

beforeAll(async () => {
  // CanvasKit decodes UTF-16, which the app's own text decoder does not offer.
  const appDecoder = globalThis.TextDecoder;
  // The decoder is swapped globally because CanvasKit takes it from there while it loads.
  globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
  try {
    canvasKit = await (CanvasKitInit as (options: object) => Promise<CanvasKit>)({});
  } finally {
    // Restored in a finally block so that a failed load does not leave Node's decoder in place for
    // other code.
    globalThis.TextDecoder = appDecoder;
  }
});

describe('the pad shader', () => {
  it('paints saturation to the right and brightness upward, at the given hue', () => {
    const effect = compileSbPadEffect((source) => canvasKit.RuntimeEffect.Make(source));
    // resolution (two floats) and hue (one).
    expect(effect.getUniformFloatCount()).toBe(3);
    const size = 10;
    const surface = canvasKit.MakeSurface(size, size);
    if (!surface) throw new Error('no surface');
    const paint = new canvasKit.Paint();
    // Uniforms are passed as a flat list in the order the source declares them: width, height,
    // then hue. Hue 0 is red.
    const shader = effect.makeShader([size, size, 0]);
    paint.setShader(shader);
    const canvas = surface.getCanvas();
    canvas.drawPaint(paint);
    // Reads one pixel as unpremultiplied RGBA bytes, so the values can be compared with plain
    // colours.
    const pixel = (x: number, y: number) =>
      Array.from(
        canvas.readPixels(x, y, {
          width: 1,
          height: 1,
          colorType: canvasKit.ColorType.RGBA_8888,
          alphaType: canvasKit.AlphaType.Unpremul,
          colorSpace: canvasKit.ColorSpace.SRGB,
        }),
      );
    // Each pixel's centre is the colour of its saturation and brightness, as the pad's
    // arithmetic converts it.
    for (const [x, y] of [
      [size - 1, 0],
      [0, 0],
      [5, size - 1],
      [3, 6],
    ] as const) {
      // The half moves to the pixel's centre, where the shader is evaluated, and y is flipped
      // because it grows downward. Pixel 3, 6 has saturation 0.35 and brightness 1 - 0.65 = 0.35,
      // which at hue 0 gives red 89.25 and green and blue about 58.
      const [r, g, b] = hsvToRgb(0, (x + 0.5) / size, 1 - (y + 0.5) / size).map((c) => c * 255);
      const [pr, pg, pb, alpha] = pixel(x, y);
      expect(alpha).toBe(255);
      for (const [drawn, wanted] of [
        [pr, r],
        [pg, g],
        [pb, b],
      ]) {
        // The drawn channels are whole bytes and the computed ones are fractions such as 89.25, so
        // exact equality cannot be asked for.
        expect(Math.abs((drawn ?? 0) - (wanted ?? 0))).toBeLessThanOrEqual(1.5);
      }
    }
    [shader, paint, surface, effect].forEach((object) => object.delete());
  });

  it('names the colour picker when the source does not compile', () => {
    // CanvasKit prints compile errors to the console; the mock keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Renaming the entry point leaves the shader without a main function, so it cannot compile.
    const broken = SB_PAD_SHADER_SOURCE.replace('half4 main', 'half4 mian');
    expect(() =>
      compileSbPadEffect((source) => canvasKit.RuntimeEffect.Make(source), broken),
    ).toThrow(ColorPickerShaderError);
    expect(() =>
      compileSbPadEffect((source) => canvasKit.RuntimeEffect.Make(source), broken),
    ).toThrow(/colour picker/);
  });
});
