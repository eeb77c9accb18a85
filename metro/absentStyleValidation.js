// The browser style sheets' checker of written styles, which they call only in development: a
// production build checks nothing, so the checker and its value parser stay out of it. Fails when
// called, so a version that starts to call it in production says so.
module.exports = {
  validate: () => {
    throw new Error('the style checker of the browser style sheets is not in this build');
  },
};
