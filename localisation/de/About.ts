/*
 * Supplies the German texts of the about page, from app details and credits to the alert that
 * switches the developer settings.
 */
import type { Translated } from '../types';

/**
 * `satisfies` checks the object without widening its type, so the exact keys stay known.
 */
export const About = {
  app_details: {
    get_help: 'Hilfe erhalten',
    report_bug: 'Fehler melden',
    title: 'App-Details',
  },
  developed_by: 'Entwickelt von',
  developer_settings_alert: {
    body: 'Möchtest du die Entwicklereinstellungen aktivieren? Tu das nur, wenn du weißt, was du tust, und es dir nichts ausmacht, hinterher selbst aufzuräumen.',
    cancel: 'Abbrechen',
    disable: 'Deaktivieren',
    enable: 'Aktivieren',
    title: 'Entwicklermenü',
  },
  extra_thanks: 'Besonderer Dank',
  header: 'Über die App',
} satisfies Translated<'About'>;
