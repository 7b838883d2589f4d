/*
 * Pins how web app links become routes of the app, along two ways in: a full link handed to the
 * app, and a path opened in the browser build. One table sends its paths both ways to prove that
 * they agree. Another covers `webRoutePath`, which rebuilds the raw path that `rewriteWebAppPath`
 * takes from what the browser route knows.
 */
import { appBase } from '@/configuration';

import {
  appBasePath,
  createLinkRewriter,
  rewriteIncomingLink,
  rewriteWebAppPath,
  webRoutePath,
} from './deepLinks';

const base = 'https://app.example.org/ZI29';
/**
 * A rewriter with a fixed base keeps the first two tables independent of the configured `appBase`.
 */
const rewrite = createLinkRewriter(base);

describe('incoming link rewriting', () => {
  it.each([
    [`${base}/Web/Events/9f1c2d`, '/events/9f1c2d'],
    [`${base}/Web/Dealers/abc-123`, '/dealers/abc-123'],
    [`${base}/Web/KnowledgeEntries/k1`, '/knowledge/k1'],
    [`${base}/Web/ArtistAlley`, '/artists-alley'],
    [`${base}/Web/ArtistAlleyReg`, '/artists-alley/reg'],
    [`${base}/Web/KnowledgeGroups`, '/knowledge'],
    // The rest after the prefix is taken over as it stands: no decoding, a query stays attached.
    [`${base}/Web/Dealers/`, '/dealers/'],
    [`${base}/Web/Events/a%20b`, '/events/a%20b'],
    [`${base}/Web/Events/a%2Fb`, '/events/a%2Fb'],
    [`${base}/Web/Events/e1?utm_source=share`, '/events/e1?utm_source=share'],
    [`${base}/Web/Events/e1/feedback`, '/events/e1/feedback'],
  ])('rewrites %s to %s', (link, expected) => {
    expect(rewrite(link)).toBe(expected);
  });

  // Matching compares plain text from the first character on, so another host case, edition or
  // page case is enough to miss, and a page matched by equality misses with anything appended.
  it.each([
    ['the app’s own route', '/events/e1'],
    ['the start', '/'],
    ['the sign-in redirect', 'harrowmoot://auth/login'],
    ['another site', 'https://evil.example.com/ZI29/Web/Events/e1'],
    ['another letter case of the host', 'https://APP.example.org/ZI29/Web/Events/e1'],
    ['another edition', 'https://app.example.org/ZI28/Web/Events/e1'],
    ['other letter case', `${base}/Web/events/e1`],
    ['an unknown page of the web app', `${base}/Web/Nowhere/abc`],
    ['an equality page with a trailing slash', `${base}/Web/ArtistAlley/`],
    ['an equality page with a query', `${base}/Web/KnowledgeGroups?x=1`],
    ['no address at all', 'not a link'],
    ['an empty text', ''],
  ])('passes %s unchanged', (_case, address) => {
    expect(rewrite(address)).toBe(address);
  });

  it('uses the configured web app base', () => {
    expect(rewriteIncomingLink(`${appBase}/Web/Events/e1`)).toBe('/events/e1');
    // The "/Web/ArtistAlley" rule is tried first but asks for equality, so it leaves this longer
    // name to its own rule.
    expect(rewriteIncomingLink(`${appBase}/Web/ArtistAlleyReg`)).toBe('/artists-alley/reg');
  });
});

describe('web app paths opened in the browser build', () => {
  // The browser route and a link handed to the app must end in the same place.
  it.each([
    ['/ZI29/Web/Events/e1', '/events/e1'],
    ['/ZI29/Web/Dealers/', '/dealers/'],
    ['/ZI29/Web/ArtistAlley', '/artists-alley'],
    ['/ZI29/Web/Events/a%2520b', '/events/a%2520b'],
    ['/ZI29/Web/Events/e1?x=1', '/events/e1?x=1'],
    ['/ZI29/Web/KnowledgeGroups?x=1', '/ZI29/Web/KnowledgeGroups?x=1'],
    ['/ZI29/Web/Nowhere/abc', '/ZI29/Web/Nowhere/abc'],
  ])('%s goes to %s, as the same link handed to the app', (path, expected) => {
    expect(rewriteWebAppPath(path)).toBe(expected);
    const handed = rewriteIncomingLink(new URL(appBase).origin + path);
    // An unmatched link comes back with its origin, while `rewriteWebAppPath` gives the bare path,
    // so the origin is taken off before comparing: "/ZI29/Web/Nowhere/abc" must end as itself both
    // ways.
    expect(handed === new URL(appBase).origin + path ? path : handed).toBe(expected);
  });

  // The columns are the case, the segments, the page address, the query and the final route. In
  // the last row the page "/schedule/day-1" lies outside "/ZI29/Web/", so the segments count: "a
  // b" is encoded to "a%20b" and the prefix rule gives "/events/a%20b".
  it.each<[string, string[], string | null, string, string]>([
    ['the page address, as it stood', ['Events', 'a%20b'], '/ZI29/Web/Events/a%2520b', '', '/events/a%2520b'],
    [
      'the page address with its query',
      ['KnowledgeGroups'],
      '/ZI29/Web/KnowledgeGroups?x=1',
      '',
      '/ZI29/Web/KnowledgeGroups?x=1',
    ],
    // On the phone there is no page address: the segments and the other parameters stand for it.
    ['segments and query without a page', ['KnowledgeGroups'], null, 'x=1', '/ZI29/Web/KnowledgeGroups?x=1'],
    ['segments encoded again', ['Events', 'a b'], '/schedule/day-1', '', '/events/a%20b'],
  ])('the browser route reads %s', (_case, segments, page, query, expected) => {
    expect(rewriteWebAppPath(webRoutePath(segments, page, query))).toBe(expected);
  });

  // Compares with a literal and does not look at the folder itself, so a new edition path means
  // changing the folder, this value and the table rows above together.
  it('lives under the route folder of this edition', () => {
    // The browser route `routes/ZI29/Web/[...rest]` must sit under the path of `appBase`.
    expect(appBasePath).toBe('/ZI29');
  });
});
