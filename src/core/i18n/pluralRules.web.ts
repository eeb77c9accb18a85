// Browsers have Intl.PluralRules: the polyfill would only add its set-up to the start.
export {};
