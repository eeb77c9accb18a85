// The phone number library's parse that throws on a bad number, its possibility and length
// checks, its example numbers and its formatter of an incomplete number, which its index
// re-exports: the app parses with the lenient parse, checks a number by its validity and formats
// what a person types with the as-you-type formatter. Each fails when called.
function absent() {
  throw new Error('This phone number function is not in this build');
}

module.exports = { default: absent };
