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
