// The styling library's own components, which its index re-exports: the app themes and hides
// views with its style sheets alone. Each fails when drawn.
const absent = (name) => () => {
  throw new Error(`${name} of the styling library is not in this build`);
};

module.exports = {
  Display: absent('Display'),
  Hide: absent('Hide'),
  ScopedTheme: absent('ScopedTheme'),
};
