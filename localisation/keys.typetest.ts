// Compiled by tsc only: each `@ts-expect-error` fails the build once its line compiles, so these prove
// that a mistyped translation key fails to compile.
import { t as globalT, type TFunction } from 'i18next';

import type { NamespaceT, TranslationKey } from './types';

declare const t: TFunction<'Menu'>;
export const known = t('settings');
// @ts-expect-error a key the English table lacks
export const typo = t('setings');
// A key the table lacks is allowed with the English text to show for it.
export const withDefault = t('setings', { defaultValue: 'Settings' });
// @ts-expect-error a mistyped key in a nested group
export const nestedTypo = t('accessibility.setings_tab');
// @ts-expect-error a key of another namespace
export const otherNamespace = globalT('Menu:after_event');

declare const tEvents: NamespaceT<'Events'>;
// @ts-expect-error plain functions taking a namespace's lookup check its keys too
export const plainTypo = tEvents('mornin');
export const keyType: TranslationKey<'Events'> = 'morning';
