import 'i18next';

import type { EnglishTable } from './types';

// Every lookup is typed from the English tables: a key that English lacks fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'Home';
    resources: EnglishTable;
  }
}
