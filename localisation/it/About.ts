/*
 * Holds the Italian texts about the app and its makers, checked against Translated<'About'>.
 */
import type { Translated } from '../types';

/**
 * Texts with an apostrophe, such as "Dettagli dell'app", stand in double quotes because a single
 * quote would end the string early.
 */
export const About = {
  app_details: {
    get_help: 'Assistenza',
    report_bug: 'Segnala un bug',
    title: "Dettagli dell'app",
  },
  developed_by: 'Sviluppata da',
  developer_settings_alert: {
    body: 'Vuoi attivare le impostazioni sviluppatore? Fallo solo se sai cosa stai facendo e non ti dispiace rimediare ai tuoi pasticci.',
    cancel: 'Annulla',
    disable: 'Disattiva',
    enable: 'Attiva',
    title: 'Menu impostazioni sviluppatore',
  },
  extra_thanks: 'Ringraziamenti speciali',
  header: 'Informazioni',
} satisfies Translated<'About'>;
