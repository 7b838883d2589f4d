import * as WebBrowser from 'expo-web-browser';

import { captureException } from '@/platform/errorReporter';

/**
 * Hands a pending sign-in's redirect back to the waiting `login`. Called once when the route that the
 * identity provider redirects to is loaded.
 */
export function finishLoginRedirect(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch (error) {
    // Only the failure's name: the message would repeat the address, which carries the authorisation code.
    captureException(
      new Error(`Completing the sign-in redirect failed (${(error as Error)?.name ?? 'unknown'})`),
      {
        tags: { type: 'auth' },
      },
    );
  }
}
