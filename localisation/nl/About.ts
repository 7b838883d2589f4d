/*
 * Dutch wording for the app's about page: the app details, the credits and the alert around the
 * developer settings.
 */
import type { Translated } from '../types';

/**
 * `satisfies` checks the object against the About shape while the constant keeps its own inferred
 * type.
 */
export const About = {
  app_details: {
    get_help: 'Hulp vragen',
    report_bug: 'Fout melden',
    title: 'Appgegevens',
  },
  developed_by: 'Ontwikkeld door',
  developer_settings_alert: {
    body: 'Wil je de ontwikkelaarsinstellingen inschakelen? Doe dit alleen als je weet wat je doet en je het niet erg vindt om je eigen rommel op te ruimen.',
    cancel: 'Annuleren',
    disable: 'Uitschakelen',
    enable: 'Inschakelen',
    title: 'Menu ontwikkelaarsinstellingen',
  },
  extra_thanks: 'Extra dank',
  header: 'Over',
} satisfies Translated<'About'>;
