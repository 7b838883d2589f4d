import type { Translation } from '../types';

// Not translated yet: every text shows in English until the namespace files land here.
export const it: Translation = {};
