// The list library's sticky headers, which its list renders only for sticky header indices, which
// no list of the app sets. They fail when rendered.
function StickyHeaders() {
  throw new Error("The list library's sticky headers are not in this build");
}

module.exports = { StickyHeaders };
