// Skia over CanvasKit in Node, as its own Jest mock builds it. Files that draw run in the Skia
// test environment, which loads CanvasKit first; elsewhere the module loads and draws nothing.
const { Mock } = jest.requireActual<{ Mock: (canvasKit: unknown) => Record<string, unknown> }>(
  '@shopify/react-native-skia/lib/module/mock',
);

const skia = Mock((globalThis as { CanvasKit?: unknown }).CanvasKit);

module.exports = skia;
