// Hermes and React Native lack what the app relies on everywhere else: React Native's own URL is a few
// regular expressions (it never throws, resolves relative addresses by concatenation), and Hermes has no
// Intl.PluralRules, without which i18next knows only "one" and "other".
import 'react-native-url-polyfill/auto';
// Installs itself only where the engine's own is missing; the rules of the five interface languages.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/de.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/it.js';
import '@formatjs/intl-pluralrules/locale-data/nl.js';
import '@formatjs/intl-pluralrules/locale-data/pl.js';
