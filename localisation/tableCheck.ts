import { en } from './en';
import type { LanguageTable, NamespaceTexts } from './types';

/** A table as full keys ("Namespace.group.key") to texts; anything that is neither text nor group is kept as is. */
export function flattenTable(table: LanguageTable): Map<string, unknown> {
  const flat = new Map<string, unknown>();
  const walk = (node: NamespaceTexts, path: string) => {
    for (const [key, value] of Object.entries(node)) {
      const full = `${path}.${key}`;
      if (value !== null && typeof value === 'object') walk(value, full);
      else flat.set(full, value);
    }
  };
  for (const [namespace, texts] of Object.entries(table)) walk(texts, namespace);
  return flat;
}

export const englishTexts = flattenTable(en) as Map<string, string>;

const pluralSuffix = /_(zero|one|two|few|many|other)$/;

/** Keys that take plural forms, named without suffix: those with an English `_other` form. */
export const pluralStems = new Set(
  [...englishTexts.keys()]
    .filter((key) => key.endsWith('_other'))
    .map((key) => key.slice(0, -'_other'.length)),
);

export function pluralStemOf(key: string): string | undefined {
  const stem = key.replace(pluralSuffix, '');
  return stem !== key && pluralStems.has(stem) ? stem : undefined;
}

export function cardinalCategories(language: string): string[] {
  return new Intl.PluralRules(language).resolvedOptions().pluralCategories;
}

/** Every key a complete table of `language` holds: the English keys, with plural forms for its own categories. */
export function requiredKeys(language: string): Set<string> {
  const keys = new Set<string>();
  for (const key of englishTexts.keys()) if (!pluralStemOf(key)) keys.add(key);
  for (const stem of pluralStems) {
    if (englishTexts.has(`${stem}_zero`)) keys.add(`${stem}_zero`);
    for (const category of cardinalCategories(language)) keys.add(`${stem}_${category}`);
  }
  return keys;
}

/** The English text a translated key answers to; extra plural forms answer to English `_other`. */
export function englishReference(key: string): string | undefined {
  const stem = pluralStemOf(key);
  return englishTexts.get(key) ?? (stem ? englishTexts.get(`${stem}_other`) : undefined);
}

export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((match) => match[1]))].sort();
}

/** True for a text that says nothing beyond its placeholders, such as "{{day}} {{date}}, {{start}}". */
export function isPlaceholdersOnly(text: string): boolean {
  return !/\p{L}/u.test(text.replace(/\{\{[^{}]*\}\}/g, ''));
}
