// Browsers have a WHATWG URL and Intl.PluralRules of their own.
import { z } from 'zod';

// The web app's content security policy allows no eval, and the schema library would probe for it
// (a reported violation) to compile its checks; it checks without compiling instead.
z.config({ jitless: true });
