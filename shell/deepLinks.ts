import { appBase } from '@/configuration';

/** The scheme of the app's own links (app.json), e.g. the sign-in redirect "harrowmoot://auth/login". */
export const appScheme = 'harrowmoot';

type Rule = { test: 'prefix' | 'equals'; path: string; route: string };

// Paths below the web app's edition base, in the order they are tried.
const rules: readonly Rule[] = [
  { test: 'prefix', path: '/Web/Events/', route: '/events/' },
  { test: 'prefix', path: '/Web/Dealers/', route: '/dealers/' },
  { test: 'prefix', path: '/Web/KnowledgeEntries/', route: '/knowledge/' },
  { test: 'equals', path: '/Web/ArtistAlley', route: '/artists-alley' },
  { test: 'equals', path: '/Web/ArtistAlleyReg', route: '/artists-alley/reg' },
  { test: 'equals', path: '/Web/KnowledgeGroups', route: '/knowledge' },
];

export type LinkRewriter = (address: string) => string;

/**
 * The rewriting of incoming links for the web app at `base`: links into the web app's pages of an event,
 * dealer, info article or the artists' alley open the app's page of the same thing, the rest of the link
 * taken over as it stands. Every other address passes unchanged; the router only knows the app's own
 * routes, so an unknown one lands on the not-found screen, which then names it.
 */
export function createLinkRewriter(base: string): LinkRewriter {
  const compiled = rules.map((rule) => ({ ...rule, text: base + rule.path }));
  return (address) => {
    if (typeof address !== 'string') return address;
    for (const rule of compiled) {
      if (rule.test === 'equals') {
        if (address === rule.text) return rule.route;
      } else if (address.startsWith(rule.text)) {
        return rule.route + address.slice(rule.text.length);
      }
    }
    return address;
  };
}

/** The rewriting for this edition's web app (`appBase`). */
export const rewriteIncomingLink: LinkRewriter = createLinkRewriter(appBase);

const appOrigin = new URL(appBase).origin;

/** The path of `appBase`, e.g. "/ZI29": the web app's pages of this edition lie below it. */
export const appBasePath = new URL(appBase).pathname.replace(/\/+$/, '');

/**
 * The same rewriting for a web-app address that was opened on the app's own origin (the browser build
 * answers the web app's paths): `path` is the raw path below the origin, percent-encoding intact.
 */
export function rewriteWebAppPath(path: string): string {
  const rewritten = rewriteIncomingLink(appOrigin + path);
  return rewritten === appOrigin + path ? path : rewritten;
}

/**
 * The raw web-app address (path and query) that the browser route `ZI29/Web/[...rest]` stands for. On a
 * page load the router hands the segments over decoded once too often ("a%2520b" arrives as "a b"), and a
 * malformed one as it stood, so encoding them again cannot give back what was opened. The page's own
 * address, while it is this route's, is that raw address. Otherwise the segments are encoded again and
 * `query` (the route's other parameters, already encoded) is put back.
 */
export function webRoutePath(segments: readonly string[], pagePath: string | null, query = ''): string {
  const prefix = `${appBasePath}/Web/`;
  if (pagePath?.startsWith(prefix)) return pagePath;
  return prefix + segments.map(encodeURIComponent).join('/') + (query === '' ? '' : `?${query}`);
}
