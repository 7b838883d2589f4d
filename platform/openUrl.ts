import { Linking } from 'react-native';

import { captureException } from './errorReporter';
import { showInAppBrowser } from './inAppBrowser';

// Addresses come from the backend, deep links and fetched pages. Only these schemes may leave the app:
// "javascript:", "intent:", "file:" and custom schemes could run code or reach into other apps.
const openableProtocols = new Set(['http:', 'https:', 'mailto:']);
const browserProtocols = new Set(['http:', 'https:']);

/**
 * The address to hand to the opener, or null when it must not be opened. The address is parsed as the
 * opener would parse it (which drops tabs and line breaks inside a scheme), and the parsed form is what
 * gets opened, so the checked and the opened address cannot differ.
 */
export function checkOpenableUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return openableProtocols.has(parsed.protocol) ? parsed.href : null;
}

function refuse(url: unknown, opener: string): false {
  // The scheme is enough to see what was refused; the address itself may carry personal data.
  const scheme = typeof url === 'string' ? (/^\s*([^:/?#\s]{1,32}):/.exec(url)?.[1] ?? 'none') : typeof url;
  captureException(new Error(`Refused to open an address with scheme "${scheme}"`), {
    level: 'warning',
    tags: { type: 'openUrl', opener },
  });
  return false;
}

/**
 * Opens an http, https or mailto address with the system (browser, mail app). Anything else opens nothing,
 * is reported and resolves to false. Rejects when the system cannot open an allowed address.
 */
export async function openUrl(url: unknown): Promise<boolean> {
  const href = checkOpenableUrl(url);
  if (href === null) return refuse(url, 'system');
  await Linking.openURL(href);
  return true;
}

/**
 * Opens an http or https address in the in-app browser (on the web, this tab); a mailto address goes to
 * the mail app. Anything
 * else opens nothing, is reported and resolves to false.
 */
export async function openInAppBrowser(url: unknown): Promise<boolean> {
  const href = checkOpenableUrl(url);
  if (href === null) return refuse(url, 'in-app');
  if (!browserProtocols.has(new URL(href).protocol)) return openUrl(href);
  await showInAppBrowser(href);
  return true;
}
