// The schema library's locale table with its English messages only: the app gives its schema
// builder English, and translates what a person reads itself. The locale's CommonJS file exports
// the locale function itself.
module.exports = { en: require('zod/v4/locales/en.cjs') };
