import type { Resource } from 'i18next';

import { de } from './de';
import { en } from './en';
import { it } from './it';
import type { SupportedLanguage } from './languages';
import { nl } from './nl';
import { pl } from './pl';
import type { LanguageTable } from './types';

/** Every compiled-in table by language code; a language's table may still be empty or partial. */
export const translationTables: Record<SupportedLanguage, LanguageTable> = { en, nl, pl, it, de };

export const namespaces = Object.keys(en);

export const resources: Resource = translationTables;
