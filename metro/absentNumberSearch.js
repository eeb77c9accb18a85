// The phone number library's search for numbers in running text, which its index re-exports:
// the app parses and formats the number a person types and searches no text for numbers.
function absent() {
  throw new Error('Finding phone numbers in text is not in this build');
}

module.exports = { default: absent };
