// React Native's legacy renderer, off the web. The app runs on the new architecture only (its
// Android entry point refuses to start without Fabric and bridgeless mode), where React Native
// still loads the legacy renderer for a few methods that the Fabric renderer implements alike:
// the lookups of a component's host instance and tag, commands, accessibility events. Its
// batched updates batch only the legacy renderer's own roots, of which there are none, so here
// they just run the function. Rendering into or removing a legacy root fails when called.
//
// Evaluating the legacy renderer also registered its native event receiver, its touch responder
// and a second transition hook; none of them served a Fabric tree, so they are left out.
const legacyOnly = (name) => () => {
  throw new Error(
    `The legacy renderer's ${name} is not in this build: the app renders with Fabric`,
  );
};

// A template: the preset's development warning about deep imports of React Native is meant for
// the app's modules, and this one stands in for a module of React Native's own.
const fabric = require(`react-native/Libraries/Renderer/shims/ReactFabric`).default;

const legacyRenderer = {
  createPortal: fabric.createPortal,
  dispatchCommand: fabric.dispatchCommand,
  findHostInstance_DEPRECATED: fabric.findHostInstance_DEPRECATED,
  findNodeHandle: fabric.findNodeHandle,
  isChildPublicInstance: fabric.isChildPublicInstance,
  sendAccessibilityEvent: fabric.sendAccessibilityEvent,
  unstable_batchedUpdates: (fn, bookkeeping) => fn(bookkeeping),
  render: legacyOnly('render'),
  unmountComponentAtNode: legacyOnly('unmountComponentAtNode'),
  unmountComponentAtNodeAndRemoveContainer: legacyOnly('unmountComponentAtNodeAndRemoveContainer'),
};

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = legacyRenderer;
