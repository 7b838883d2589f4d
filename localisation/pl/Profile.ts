/*
 * Polish wording for the profile page: account details, sign-in and sign-out, roles and
 * registration status. Labels for the avatar and for the buttons sit in the accessibility group,
 * apart from the visible texts.
 */
import type { Translated } from '../types';

/**
 * The values under status_names are feminine adjectives, such as 'Opłacona' and 'Nowa', agreeing
 * with 'rejestracja'; a new status should follow that form, and its key keeps the English
 * spelling. The check-in texts speak of 'akredytacja', both in roles_simple_checked_in and in the
 * CheckedIn status, so the term should change in both places. roles_unavailable states that the
 * login is still valid, which separates a failed role lookup from not_logged_in.
 */
export const Profile = {
  accessibility: {
    default_avatar: 'Domyślny awatar profilu',
    avatar_hint: 'Dotknij, aby wyświetlić profil',
    idp_settings_button: 'Przycisk ustawień tożsamości',
    idp_settings_button_hint: 'Otwiera stronę ustawień tożsamości w przeglądarce',
    loading_profile: 'Wczytywanie profilu',
    logout_button: 'Przycisk wylogowania',
    logout_button_hint: 'Wylogowuje Cię z Twojego konta',
    profile_content_area: 'Obszar treści profilu',
    profile_scroll_view: 'Przewijany widok profilu',
    profile_scroll_view_hint: 'Przewiń, aby przejrzeć informacje o swoim profilu',
    user_avatar: 'Zdjęcie profilowe: {{name}}',
  },
  header: 'Profil',
  idp_settings: 'Strona ustawień tożsamości',
  logged_in_as: 'Zalogowano jako {{username}}',
  login_description:
    'Po zalogowaniu {{conName}} może wysyłać Ci osobiste wiadomości. Możesz też wziąć udział w grze Fursuit Quarry Tag All i zgłosić się do stolika w Alei Artystów.',
  logout: 'Wyloguj się',
  not_logged_in: 'Nie zalogowano',
  registration_nr: 'Nr rejestracji',
  roles: 'Role',
  roles_retry: 'Spróbuj ponownie',
  roles_simple_attendee: 'Jeszcze bez akredytacji',
  roles_simple_checked_in: 'Akredytacja zakończona',
  roles_unavailable:
    'Nie udało się teraz wczytać Twoich ról, więc ten ekran nie wie, co może Ci pokazać. Nadal jesteś zalogowany.',
  roles_subtitle: 'Twoje role w aplikacji {{conName}}',
  sign_in_storage_full:
    'Logowanie wymaga odrobiny wolnego miejsca w tej przeglądarce, a jest ono zapełnione. Zwolnij miejsce dla tej strony lub użyj innej przeglądarki i spróbuj ponownie.',
  status_names: {
    Approved: 'Zatwierdzona',
    Cancelled: 'Anulowana',
    CheckedIn: 'Po akredytacji',
    Deleted: 'Usunięta',
    New: 'Nowa',
    Paid: 'Opłacona',
    PartiallyPaid: 'Częściowo opłacona',
    Unknown: 'Nieznana',
  },
} satisfies Translated<'Profile'>;
