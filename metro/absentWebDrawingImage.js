// The drawing library's browser image class, which its index names for the web build's canvas:
// off the web images come from the native module, so nothing constructs it. It fails when
// constructed or called.
function JsiSkImage() {
  throw new Error("The drawing library's browser image class is not in this build");
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.JsiSkImage = JsiSkImage;
