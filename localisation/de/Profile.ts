/*
 * Holds the German texts for the profile page: login state, registration number, roles and status,
 * and the buttons for logging out and for the identity settings. `roles_unavailable` covers roles
 * that failed to load and says that the login still stands, so that the user does not take the gap
 * for a logout; `roles_retry` labels the new attempt.
 */
import type { Translated } from '../types';

/**
 * The keys in `status_names` are capitalised, unlike the snake_case keys around them. i18next
 * matches keys by exact case, so they must stay as the lookup spells them while only the texts are
 * translated: `PartiallyPaid` gives “Teilweise bezahlt”, but `partiallyPaid` would not find it.
 */
export const Profile = {
  accessibility: {
    default_avatar: 'Standard-Profilbild',
    avatar_hint: 'Tippen, um das Profil anzuzeigen',
    idp_settings_button: 'Schaltfläche „Identitätseinstellungen“',
    idp_settings_button_hint: 'Öffnet die Website für Identitätseinstellungen im Browser',
    loading_profile: 'Profil wird geladen',
    logout_button: 'Schaltfläche „Abmelden“',
    logout_button_hint: 'Meldet dich von deinem Konto ab',
    profile_content_area: 'Inhaltsbereich des Profils',
    profile_scroll_view: 'Scrollansicht des Profils',
    profile_scroll_view_hint: 'Durch deine Profilinformationen scrollen',
    user_avatar: 'Profilbild von {{name}}',
  },
  header: 'Profil',
  idp_settings: 'Website für Identitätseinstellungen',
  logged_in_as: 'Du bist als {{username}} angemeldet',
  login_description:
    'Wenn du angemeldet bist, kann {{conName}} dir persönliche Nachrichten schicken. Außerdem kannst du am Fursuit Quarry Tag All teilnehmen und an Tischen in der Künstlermeile einchecken.',
  logout: 'Abmelden',
  not_logged_in: 'Du bist derzeit nicht angemeldet',
  registration_nr: 'Registrierungsnummer',
  roles: 'Rollen',
  roles_retry: 'Erneut versuchen',
  roles_simple_attendee: 'Noch nicht eingecheckt',
  roles_simple_checked_in: 'Du bist eingecheckt',
  roles_unavailable:
    'Deine Rollen konnten gerade nicht geladen werden, daher weiß dieser Bildschirm nicht, was er dir zeigen darf. Du bist weiterhin angemeldet.',
  roles_subtitle: 'Deine Rollen in der {{conName}}-App',
  sign_in_storage_full:
    'Für die Anmeldung braucht dieser Browser etwas freien Speicher, und der ist voll. Gib für diese Seite etwas Speicher frei oder nutze einen anderen Browser und versuche es erneut.',
  status_names: {
    Approved: 'Bestätigt',
    Cancelled: 'Storniert',
    CheckedIn: 'Eingecheckt',
    Deleted: 'Gelöscht',
    New: 'Neu',
    Paid: 'Bezahlt',
    PartiallyPaid: 'Teilweise bezahlt',
    Unknown: 'Unbekannt',
  },
} satisfies Translated<'Profile'>;
