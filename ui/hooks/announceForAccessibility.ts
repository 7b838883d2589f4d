import { useEffect } from 'react';

import { announce } from '@/platform/accessibility';

/** Has the screen reader speak `message` at once; an empty message says nothing. */
export function announceForAccessibility(message: string | null | undefined): void {
  if (message) announce(message);
}

/** Speaks `message` when the screen first shows and whenever it or `trigger` changes. */
export function useAccessibilityAnnouncement(message: string | null | undefined, trigger?: unknown): void {
  useEffect(() => {
    announceForAccessibility(message);
  }, [message, trigger]);
}
