/*
 * Gives the English texts for unimplemented or failed screens, with labels for trying again and
 * going back.
 */
import type { NamespaceTexts } from '../types';

export const EmptyScreen = {
  notImplemented: 'Content is not implemented yet.',
  screen_failed: 'This page could not be shown.',
  screen_failed_detail: 'Something went wrong while showing it. The rest of the app still works.',
  retry: 'Try again',
  back: 'Back',
} satisfies NamespaceTexts;
