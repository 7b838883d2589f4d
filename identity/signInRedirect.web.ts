import { authRedirectWeb } from '@/configuration';

/** In the browser the sign-in page returns to this web app's own `auth/login` route. */
export const signInRedirect = authRedirectWeb;
