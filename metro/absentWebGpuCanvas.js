// The drawing library's WebGPU canvas, which its views' index passes on: the app draws only on the
// library's Skia canvas. Rendered, it fails.
function WebGPUCanvas() {
  throw new Error("The drawing library's WebGPU canvas is not in this build");
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.WebGPUCanvas = WebGPUCanvas;
