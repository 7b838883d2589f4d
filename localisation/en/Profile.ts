/*
 * Holds the English Profile texts: sign-in state, roles, registration status, and the
 * accessibility labels and hints for the same screen parts. i18next fills placeholders such as
 * {{username}} from the options of the lookup, so their names are shared with the callers and must
 * change together with them. `satisfies` checks the table's shape while keeping its exact keys in
 * the inferred type.
 */
import type { NamespaceTexts } from '../types';

/**
 * Keys under status_names match by exact spelling, capitals included:
 * Profile.status_names.PartiallyPaid gives "Partially Paid", while partially_paid names no text. A
 * key assembled at run time is not covered by the literal-key scan, so renaming one here calls for
 * a search of its users.
 */
export const Profile = {
  accessibility: {
    default_avatar: 'Default profile avatar',
    avatar_hint: 'Tap to view profile',
    idp_settings_button: 'Identity settings button',
    idp_settings_button_hint: 'Opens identity settings website in browser',
    loading_profile: 'Loading profile',
    logout_button: 'Logout button',
    logout_button_hint: 'Signs out of your account',
    profile_content_area: 'Profile content area',
    profile_scroll_view: 'Profile scroll view',
    profile_scroll_view_hint: 'Scroll through your profile information',
    user_avatar: 'User profile image for {{name}}',
  },
  header: 'Profile',
  idp_settings: 'Identity setting website',
  logged_in_as: 'You are logged in as {{username}}',
  login_description:
    'Being logged in allows {{conName}} to send you personal messages. It also allows you to participate in the Fursuit Quarry Tag All and check in at tables in the Artist Alley.',
  logout: 'Logout',
  not_logged_in: 'You are currently not logged in',
  registration_nr: 'Registration #',
  roles: 'Roles',
  roles_retry: 'Try again',
  roles_simple_attendee: 'Not checked in yet',
  roles_simple_checked_in: 'You are checked in',
  roles_unavailable:
    'Your roles could not be loaded just now, so this screen cannot tell what it may show you. You are still logged in.',
  roles_subtitle: 'Your roles in the {{conName}} app',
  sign_in_storage_full:
    'Signing in needs a little free storage in this browser, and it is full. Free some space for this site, or use another browser, and try again.',
  status_names: {
    Approved: 'Approved',
    Cancelled: 'Cancelled',
    CheckedIn: 'Checked In',
    Deleted: 'Deleted',
    New: 'New',
    Paid: 'Paid',
    PartiallyPaid: 'Partially Paid',
    Unknown: 'Unknown',
  },
} satisfies NamespaceTexts;
