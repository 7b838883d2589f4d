/*
 * Polish wording for the app's about page: help and bug links, credits and the developer settings
 * alert.
 */
import type { Translated } from '../types';

/**
 * Only the values are translated; the nested keys form the lookup path, as in app_details.title,
 * and have to match the other languages.
 */
export const About = {
  app_details: {
    get_help: 'Uzyskaj pomoc',
    report_bug: 'Zgłoś błąd',
    title: 'Informacje o aplikacji',
  },
  developed_by: 'Autorzy aplikacji',
  developer_settings_alert: {
    body: 'Czy chcesz włączyć ustawienia deweloperskie? Rób to tylko wtedy, gdy wiesz, co robisz, i nie przeszkadza Ci sprzątanie po sobie.',
    cancel: 'Anuluj',
    disable: 'Wyłącz',
    enable: 'Włącz',
    title: 'Menu ustawień deweloperskich',
  },
  extra_thanks: 'Szczególne podziękowania',
  header: 'O aplikacji',
} satisfies Translated<'About'>;
