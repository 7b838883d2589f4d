import { appBase } from '@/configuration';

import {
  appBasePath,
  createLinkRewriter,
  notFoundAddress,
  rewriteIncomingLink,
  rewriteWebAppPath,
  webRoutePath,
} from './deepLinks';

const base = 'https://app.example.org/ZI29';
const rewrite = createLinkRewriter(base);
const nf = notFoundAddress;

describe('incoming link rewriting', () => {
  it.each([
    [`${base}/Web/Events/9f1c2d`, '/events/9f1c2d'],
    [`${base}/Web/Dealers/abc-123`, '/dealers/abc-123'],
    [`${base}/Web/KnowledgeEntries/k1`, '/knowledge/k1'],
    [`${base}/Web/ArtistAlley`, '/artists-alley'],
    [`${base}/Web/ArtistAlleyReg`, '/artists-alley/reg'],
    [`${base}/Web/KnowledgeGroups`, '/knowledge'],
    // The host is compared as an origin, so its letter case and a spelled-out default port do not matter.
    ['https://APP.example.org:443/ZI29/Web/Events/e1', '/events/e1'],
    // Decoded once, then encoded again for the router, which decodes it once more.
    [`${base}/Web/Events/a%20b`, '/events/a%20b'],
    [`${base}/Web/Events/a%252Fb`, '/events/a%252Fb'],
    // The outside link's query and fragment reach no screen.
    [`${base}/Web/Events/e1?utm_source=share`, '/events/e1'],
    [`${base}/Web/Dealers/d1#top`, '/dealers/d1'],
  ])('rewrites %s to %s', (link, expected) => {
    expect(rewrite(link)).toBe(expected);
  });

  it.each([
    ['/events/e1'],
    ['/'],
    ['/ZI29/Web/Events/e1'],
    ['harrowmoot://auth/login'],
    ['harrowmoot://events/e1'],
    ['HARROWMOOT://dealers/d1'],
  ])('passes the app’s own address %s unchanged', (address) => {
    expect(rewrite(address)).toBe(address);
  });

  it.each([
    ['another site', 'https://evil.example.com/ZI29/Web/Events/e1'],
    ['a look-alike host', 'https://app.example.org.evil.example/ZI29/Web/Events/e1'],
    ['the base host as user name', 'https://app.example.org@evil.example/ZI29/Web/Events/e1'],
    ['plain http for an https base', 'http://app.example.org/ZI29/Web/Events/e1'],
    ['another port', 'https://app.example.org:8443/ZI29/Web/Events/e1'],
    ['a look-alike edition', `https://app.example.org/ZI290/Web/Events/e1`],
    ['another edition', `https://app.example.org/ZI28/Web/Events/e1`],
    ['the base without the web part', `${base}/Events/e1`],
    ['other letter case', `${base}/Web/events/e1`],
    ['an unknown page of the web app', `${base}/Web/Maps/m1`],
    ['the web app’s start page', `${base}/Web/`],
    ['an empty id', `${base}/Web/Dealers/`],
    ['a further path segment', `${base}/Web/Events/e1/feedback`],
    ['an encoded slash', `${base}/Web/Events/a%2Fb`],
    ['an encoded backslash', `${base}/Web/Events/a%5Cb`],
    ['an encoded dot segment', `${base}/Web/Events/%2E%2E`],
    ['a dot segment', `${base}/Web/Events/../../Api/Sync`],
    ['a broken escape', `${base}/Web/Events/%E0%A4%A`],
    ['an equality page with a trailing slash', `${base}/Web/ArtistAlley/`],
    ['an equality page with a query', `${base}/Web/KnowledgeGroups?x=1`],
    ['a protocol-relative address', '//evil.example.com/events/e1'],
    ['a backslash address', '/\\evil.example.com/events/e1'],
    ['a script address', 'javascript:alert(1)'],
    ['an intent address', 'intent://evil#Intent;scheme=http;end'],
    ['a file address', 'file:///data/data/app/secret'],
    ['no address at all', 'not a link'],
    ['an empty text', ''],
  ])('sends %s to the not-found screen', (_case, link) => {
    expect(rewrite(link)).toBe(nf);
  });

  it('uses the configured web app base', () => {
    expect(rewriteIncomingLink(`${appBase}/Web/Events/e1`)).toBe('/events/e1');
    expect(rewriteIncomingLink(`${appBase}/Web/ArtistAlleyReg`)).toBe('/artists-alley/reg');
  });
});

describe('web app paths opened in the browser build', () => {
  it.each([
    [`${appBasePath}/Web/Events/e1`, '/events/e1'],
    [`${appBasePath}/Web/ArtistAlley`, '/artists-alley'],
    [`${appBasePath}/Web/Events/a%2Fb`, nf],
    [`${appBasePath}/Web/Nothing`, nf],
    ['//evil.example.com/ZI29/Web/Events/e1', nf],
  ])('%s goes to %s', (path, expected) => {
    expect(rewriteWebAppPath(path)).toBe(expected);
  });

  // What the router hands over for a raw last segment, and where the same link takes the app.
  it.each<[string, string, string[], string]>([
    ['a plain id', 'e1', ['Events', 'e1'], '/events/e1'],
    ['an id encoded twice', 'a%2520b', ['Events', 'a%20b'], '/events/a%2520b'],
    ['a malformed encoding the router left standing', '%E0%A4%A', ['Events', '%E0%A4%A'], nf],
    ['an encoded slash the router split', 'a%2Fb', ['Events', 'a', 'b'], nf],
  ])('the browser route decodes %s once, as a link handed to the app', (_case, raw, segments, expected) => {
    const opened = rewriteWebAppPath(webRoutePath(segments, `${appBasePath}/Web/Events/${raw}`));
    expect(opened).toBe(expected);
    expect(opened).toBe(rewriteIncomingLink(`${appBase}/Web/Events/${raw}`));
  });

  it("encodes the segments again when the page address is not the route's", () => {
    expect(webRoutePath(['Events', 'a b'], '/schedule/day-1')).toBe(`${appBasePath}/Web/Events/a%20b`);
    expect(webRoutePath(['Dealers', 'd1'], null)).toBe(`${appBasePath}/Web/Dealers/d1`);
  });

  it('lives under the route folder of this edition', () => {
    // The browser route `routes/ZI29/Web/[...rest]` must sit under the path of `appBase`.
    expect(appBasePath).toBe('/ZI29');
  });
});
