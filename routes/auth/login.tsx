import { Redirect } from 'expo-router';

import { finishLoginRedirect } from '@/identity/AuthProvider';

// The identity provider sends the browser here after sign-in; the waiting sign-in takes over from here.
finishLoginRedirect();

export default function Login() {
  return <Redirect href="/" />;
}
