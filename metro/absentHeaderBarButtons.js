// The screens library's preparation of a native header's bar button items, which its header
// config calls only where header bar buttons are available: on iOS alone. Called, it fails.
function prepareHeaderBarButtonItems() {
  throw new Error("The screens library's header bar buttons are not in this build");
}

module.exports = { prepareHeaderBarButtonItems };
