/** The interface languages, in the order the device-language detection tries them. */
export const supportedTranslations = ['en', 'nl', 'pl', 'it', 'de'] as const;

export type SupportedLanguage = (typeof supportedTranslations)[number];

export function isSupportedLanguage(value: unknown): value is SupportedLanguage {
  return typeof value === 'string' && (supportedTranslations as readonly string[]).includes(value);
}
