// The validation library's messages in English only, its default: the app shows its own texts, and
// the full set of locales would be a large part of the bundle.
export { default as en } from 'zod/v4/locales/en.js';
