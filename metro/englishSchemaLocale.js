// The schema library's locale table with its English messages only: the library configures
// English itself, and the app translates what a person reads. The locale's CommonJS file exports
// the locale function itself.
module.exports = { en: require('zod/v4/locales/en.cjs') };
