import type { TokenResponse } from 'expo-auth-session';

import type { EventReminderRecord } from '@/store/schema';

/** JSON indented by two, or "None" for nothing. */
export function jsonOrNone(value: unknown): string {
  if (value === null || value === undefined) return 'None';
  return JSON.stringify(value, null, 2) ?? 'None';
}

/** A store value as the cache list shows it: lists by length, nothing-like values as "None". */
export function cacheValueText(value: unknown): string {
  if (Array.isArray(value)) return `Array of length ${value.length}`;
  if (value === undefined || value === null || value === false || value === 0 || value === '') return 'None';
  return JSON.stringify(value, null, 2) ?? 'None';
}

function masked(token: string | undefined): string | undefined {
  return token ? `<hidden, ${token.length} characters>` : token;
}

/** The token response with its three tokens replaced, so that none of their characters shows. */
export function maskedTokenResponse(token: TokenResponse | null): Record<string, unknown> | null {
  if (!token) return null;
  const config = token.getRequestConfig();
  return {
    ...config,
    accessToken: masked(config.accessToken),
    refreshToken: masked(config.refreshToken),
    idToken: masked(config.idToken),
  };
}

export function reminderLines(reminders: readonly EventReminderRecord[] | undefined): string[] {
  return (reminders ?? []).map((reminder) => `${reminder.type} - ${reminder.dateScheduledUtc}`);
}
