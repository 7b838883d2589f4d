/** What a web link shows: the host (lower case) and the service domain, its last two labels. */
export type WebLinkInfo = {
  host: string;
  /** Absent for a host without a dot, an IP address (or no host at all, as in a mailto address). */
  domain: string | undefined;
};

// The last two parts of an IP address name no service ("0.1" of 127.0.0.1).
const ipHost = /^(?:\d{1,3}(?:\.\d{1,3}){3}|\[[\da-f:.]+\])$/;

export function webLinkInfo(target: string): WebLinkInfo | null {
  let host: string;
  try {
    host = new URL(target).hostname.toLowerCase();
  } catch {
    return null;
  }
  const labels = host.split('.').filter((label) => label !== '');
  const domain = labels.length >= 2 && !ipHost.test(host) ? labels.slice(-2).join('.') : undefined;
  return { host, domain };
}

/** The text of a web link: its name, else its host less a leading "www.". */
export function webLinkLabel(name: string | undefined, target: string, info: WebLinkInfo | null): string {
  if (name) return name;
  if (info?.host) return info.host.replace(/^www\./, '');
  return target;
}

export type WebLinkIconKind = 'etsy' | 'tumblr' | 'trello' | 'furaffinity' | 'twitter' | 'web';

const serviceIcons: Record<string, WebLinkIconKind> = {
  'etsy.com': 'etsy',
  'tumblr.com': 'tumblr',
  'trello.com': 'trello',
  'furaffinity.net': 'furaffinity',
  'twitter.com': 'twitter',
};

export function webLinkIcon(domain: string | undefined): WebLinkIconKind {
  return (domain && serviceIcons[domain]) || 'web';
}
