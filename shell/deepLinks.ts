import { appBase } from '@/configuration';

/** The scheme of the app's own links (app.json), e.g. the sign-in redirect "harrowmoot://auth/login". */
export const appScheme = 'harrowmoot';

/** Where a link goes that the app will not follow: an address that no route matches. */
export const notFoundAddress = '/not-found';

type Rule = { test: 'prefix'; path: string; route: string } | { test: 'equals'; path: string; route: string };

// Paths below the web app's edition base, in the order they are tried.
const rules: readonly Rule[] = [
  { test: 'prefix', path: '/Web/Events/', route: '/events/' },
  { test: 'prefix', path: '/Web/Dealers/', route: '/dealers/' },
  { test: 'prefix', path: '/Web/KnowledgeEntries/', route: '/knowledge/' },
  { test: 'equals', path: '/Web/ArtistAlley', route: '/artists-alley' },
  { test: 'equals', path: '/Web/ArtistAlleyReg', route: '/artists-alley/reg' },
  { test: 'equals', path: '/Web/KnowledgeGroups', route: '/knowledge' },
];

/**
 * A record id from one raw path segment, decoded exactly once; null for anything that is not one plain
 * segment afterwards (empty, a dot segment, or a slash that was hidden by encoding).
 */
function segmentId(raw: string): string | null {
  if (raw === '' || raw.includes('/')) return null;
  let id: string;
  try {
    id = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (id === '' || id === '.' || id === '..' || /[/\\]/.test(id)) return null;
  return id;
}

function schemeOf(address: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase() ?? null;
}

export type LinkRewriter = (address: string) => string;

/**
 * The rewriting of incoming links for the web app at `base`. Links into the web app's pages of an event,
 * dealer, info article or the artists' alley open the app's page of the same thing. The app's own
 * addresses pass unchanged. Everything else, from another site or malformed, opens the not-found
 * screen: an outside link never makes the app go anywhere but its own routes.
 */
export function createLinkRewriter(base: string): LinkRewriter {
  const baseUrl = new URL(base);
  const baseOrigin = baseUrl.origin;
  const basePath = baseUrl.pathname.replace(/\/+$/, '');
  const webPath = `${basePath}/Web/`;

  return (address) => {
    if (typeof address !== 'string') return notFoundAddress;
    if (address.startsWith('/')) {
      // "//host/…" and "/\host" are read as another host by URL parsers.
      return /^\/[/\\]/.test(address) ? notFoundAddress : address;
    }
    const scheme = schemeOf(address);
    if (scheme === appScheme) return address;
    if (scheme !== 'http' && scheme !== 'https') return notFoundAddress;

    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return notFoundAddress;
    }
    if (url.origin !== baseOrigin || !url.pathname.startsWith(webPath)) return notFoundAddress;

    const path = url.pathname.slice(basePath.length);
    const plain = url.search === '' && url.hash === '';
    for (const rule of rules) {
      if (rule.test === 'equals') {
        if (path === rule.path && plain) return rule.route;
      } else if (path.startsWith(rule.path)) {
        // Only the id is taken over; a query or fragment of the outside link reaches no screen.
        const id = segmentId(path.slice(rule.path.length));
        return id === null ? notFoundAddress : rule.route + encodeURIComponent(id);
      }
    }
    return notFoundAddress;
  };
}

/** The rewriting for this edition's web app (`appBase`). */
export const rewriteIncomingLink: LinkRewriter = createLinkRewriter(appBase);

/** The path of `appBase`, e.g. "/ZI29": the web app's pages of this edition lie below it. */
export const appBasePath = new URL(appBase).pathname.replace(/\/+$/, '');

/**
 * The same rewriting for a web-app address that was opened on the app's own origin (the browser build
 * answers the web app's paths): `path` is the raw path below the origin, percent-encoding intact.
 */
export function rewriteWebAppPath(path: string): string {
  if (!path.startsWith('/') || /^\/[/\\]/.test(path)) return notFoundAddress;
  return rewriteIncomingLink(new URL(appBase).origin + path);
}

/**
 * The raw web-app path that the browser route `ZI29/Web/[...rest]` stands for. On a page load the router
 * hands the segments over decoded once too often ("a%2520b" arrives as "a b"), and a malformed one as it
 * stood, so encoding them again cannot give back what was opened. The page's own address, while it is this
 * route's, is that raw path, and the rewriting above then decodes its id exactly once, as for a link handed
 * to the app. Otherwise the segments are encoded again.
 */
export function webRoutePath(segments: readonly string[], pagePath: string | null): string {
  const prefix = `${appBasePath}/Web/`;
  if (pagePath?.startsWith(prefix)) return pagePath;
  return prefix + segments.map(encodeURIComponent).join('/');
}
