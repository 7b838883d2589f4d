// Browsers have a WHATWG URL and Intl.PluralRules of their own.
export {};
