// The rich text library's view of formatted text, which its index passes on beside the editor: the
// app edits notes with the editor and shows them with its own text. It fails when drawn.
module.exports = {
  EnrichedText() {
    throw new Error("The rich text library's EnrichedText is not in this build");
  },
};
