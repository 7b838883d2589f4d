/*
 * Dutch wording for the profile page: account details, sign-in and sign-out, roles and
 * registration status. Labels for the avatar and for the buttons sit in the accessibility group,
 * apart from the visible texts.
 */
import type { Translated } from '../types';

/**
 * The keys under status_names are English identifiers in their own capitalisation; only the values
 * are Dutch, so CheckedIn must stay as spelled to yield 'Ingecheckt'. roles_unavailable tells the
 * user that the roles failed to load but the login still holds, so it must not be merged with
 * not_logged_in. sign_in_storage_full names full browser storage as the cause, because trying
 * again helps only after space is freed or another browser is used.
 */
export const Profile = {
  accessibility: {
    default_avatar: 'Standaardprofielfoto',
    avatar_hint: 'Tik om het profiel te bekijken',
    idp_settings_button: 'Knop Accountinstellingen',
    idp_settings_button_hint: 'Opent de website met je accountinstellingen in de browser',
    loading_profile: 'Profiel wordt geladen',
    logout_button: 'Knop Uitloggen',
    logout_button_hint: 'Logt je uit van je account',
    profile_content_area: 'Inhoud van het profiel',
    profile_scroll_view: 'Scrollweergave van het profiel',
    profile_scroll_view_hint: 'Scroll door je profielgegevens',
    user_avatar: 'Profielfoto van {{name}}',
  },
  header: 'Profiel',
  idp_settings: 'Website met accountinstellingen',
  logged_in_as: 'Je bent ingelogd als {{username}}',
  login_description:
    'Als je bent ingelogd, kan {{conName}} je persoonlijke berichten sturen. Ook kun je dan meedoen aan de Fursuit Quarry Tag All en inchecken bij tafels in de Kunstenaarshoek.',
  logout: 'Uitloggen',
  not_logged_in: 'Je bent niet ingelogd',
  registration_nr: 'Registratienummer',
  roles: 'Rollen',
  roles_retry: 'Opnieuw proberen',
  roles_simple_attendee: 'Nog niet ingecheckt',
  roles_simple_checked_in: 'Je bent ingecheckt',
  roles_unavailable:
    'Je rollen konden zojuist niet worden geladen, daarom weet dit scherm niet wat het je mag tonen. Je bent nog steeds ingelogd.',
  roles_subtitle: 'Je rollen in de app van {{conName}}',
  sign_in_storage_full:
    'Om in te loggen is wat vrije opslag in deze browser nodig, en die is vol. Maak wat ruimte vrij voor deze site, of gebruik een andere browser, en probeer het opnieuw.',
  status_names: {
    Approved: 'Goedgekeurd',
    Cancelled: 'Geannuleerd',
    CheckedIn: 'Ingecheckt',
    Deleted: 'Verwijderd',
    New: 'Nieuw',
    Paid: 'Betaald',
    PartiallyPaid: 'Deels betaald',
    Unknown: 'Onbekend',
  },
} satisfies Translated<'Profile'>;
