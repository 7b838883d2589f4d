/*
 * Holds the Italian Profile texts, with the same groups for accessibility, roles and registration
 * status as the English table. Keys stay in English because lookups use them in every language;
 * just the values and the place of each placeholder in its sentence are translated.
 */
import type { Translated } from '../types';

/**
 * The status adjectives are feminine, such as "Approvata" and "Pagata", in agreement with
 * "iscrizione"; a new status should follow that form. roles_unavailable says both that the roles
 * could not be loaded and that the reader is still logged in, so a failed load is not mistaken for
 * a logout.
 */
export const Profile = {
  accessibility: {
    default_avatar: 'Immagine del profilo predefinita',
    avatar_hint: 'Tocca per vedere il profilo',
    idp_settings_button: "Pulsante impostazioni dell'account",
    idp_settings_button_hint: "Apre il sito delle impostazioni dell'account nel browser",
    loading_profile: 'Caricamento del profilo',
    logout_button: 'Pulsante Esci',
    logout_button_hint: 'Ti disconnette dal tuo account',
    profile_content_area: 'Area del contenuto del profilo',
    profile_scroll_view: 'Vista scorrevole del profilo',
    profile_scroll_view_hint: 'Scorri per leggere le informazioni del tuo profilo',
    user_avatar: "Immagine del profilo dell'utente {{name}}",
  },
  header: 'Profilo',
  idp_settings: "Sito delle impostazioni dell'account",
  logged_in_as: "Hai effettuato l'accesso come {{username}}",
  login_description:
    "Con l'accesso, {{conName}} può inviarti messaggi personali. Puoi inoltre partecipare al Fursuit Quarry Tag All e iscriverti ai tavoli dell'area artisti.",
  logout: 'Esci',
  not_logged_in: "Al momento non hai effettuato l'accesso",
  registration_nr: 'N. iscrizione',
  roles: 'Ruoli',
  roles_retry: 'Riprova',
  roles_simple_attendee: 'Check-in non ancora effettuato',
  roles_simple_checked_in: 'Hai effettuato il check-in',
  roles_unavailable:
    'Al momento non è stato possibile caricare i tuoi ruoli, quindi questa schermata non sa cosa può mostrarti. Sei ancora connesso.',
  roles_subtitle: "I tuoi ruoli nell'app di {{conName}}",
  sign_in_storage_full:
    "Per accedere serve un po' di spazio libero in questo browser, ma è pieno. Libera spazio per questo sito, oppure usa un altro browser, e riprova.",
  status_names: {
    Approved: 'Approvata',
    Cancelled: 'Annullata',
    CheckedIn: 'Check-in effettuato',
    Deleted: 'Eliminata',
    New: 'Nuova',
    Paid: 'Pagata',
    PartiallyPaid: 'Pagata in parte',
    Unknown: 'Sconosciuta',
  },
} satisfies Translated<'Profile'>;
