import { authRedirect } from '@/configuration';

/** Where the identity provider sends the browser back to: the app's own scheme opens the route `auth/login`. */
export const signInRedirect = authRedirect;
