import type { ParseKeys } from 'i18next';

import type { en } from './en';

/** One namespace of a translation table: key names to texts or to nested groups of texts. */
export type NamespaceTexts = { readonly [key: string]: string | NamespaceTexts };

/** A whole translation table: namespace names to their texts. */
export type LanguageTable = { readonly [namespace: string]: NamespaceTexts };

export type EnglishTable = typeof en;
export type NamespaceName = keyof EnglishTable;

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type PluralStem<K> = K extends `${infer Stem}_other` ? Stem : never;

/**
 * The shape a translation of an English namespace may take: any of its keys (missing ones show in English),
 * and beside each plural key the forms of every plural category, since other languages need more than
 * English's one and other.
 */
export type TranslatedTexts<T> = {
  [K in keyof T]?: T[K] extends string ? string : TranslatedTexts<T[K]>;
} & { [K in `${PluralStem<keyof T & string>}_${PluralCategory}`]?: string };

/** The texts of one namespace in another language, e.g. `satisfies Translated<'Menu'>`. */
export type Translated<N extends NamespaceName> = TranslatedTexts<EnglishTable[N]>;

/** A translation table of another language: any of the English namespaces. */
export type Translation = { [N in NamespaceName]?: Translated<N> };

/**
 * A key of one namespace as lookups name it (nested groups joined by dots, plurals by their stem), from the
 * English tables. Tables of keys in data (menu tiles, routes' titles) use it, so a mistyped one fails to
 * compile; `localisation/i18next.d.ts` types every `t` the same way.
 */
export type TranslationKey<
  N extends NamespaceName,
  Prefix extends string | undefined = undefined,
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the library's own default: no options
> = ParseKeys<N, {}, Prefix>;

/**
 * A lookup of one namespace as plain functions take it (a screen's `t`, or a test's stand-in): a key the
 * English table holds, or any key with the English text to show for it.
 */
export type NamespaceT<N extends NamespaceName, Prefix extends string | undefined = undefined> = {
  (key: TranslationKey<N, Prefix>, options?: Record<string, unknown>): string;
  (key: string, options: { defaultValue: string } & Record<string, unknown>): string;
};

/**
 * A key built from a value the backend sends (a state's name). The lookup shows the key itself for a
 * value the table lacks, so such a key is taken as one of the namespace's.
 */
export function keyFromData<N extends NamespaceName, Prefix extends string | undefined = undefined>(
  _namespace: N,
  key: string,
): TranslationKey<N, Prefix> {
  return key as TranslationKey<N, Prefix>;
}
