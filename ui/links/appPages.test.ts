/*
 * Checks which addresses count as the app's own pages, on the web with a page origin and on the
 * phone with none, and compares the list of route roots with the route files on disk.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { appBase } from '@/configuration';

import { appPagePath, appRouteRoots } from './appPages';

const base = new URL(appBase);
const page = 'https://app.example.test';

describe('the app’s own pages', () => {
  // The rows that spell out /ZI29 rely on the configured base having that path.
  it.each<[string, string, string | null, string | null]>([
    ['a map entry on the page’s origin', `${page}/maps/m1/e2`, page, '/maps/m1/e2'],
    ['a page with a query', `${page}/images/web?url=x`, page, '/images/web?url=x'],
    ['the start page', `${page}/`, page, '/'],
    ['a web-app address on the page’s origin', `${page}/ZI29/Web/Events/e1`, page, '/ZI29/Web/Events/e1'],
    // The phone answers the web app's shared addresses through its app links.
    [
      'a web-app address on the phone',
      `${base.origin}${base.pathname}/Web/Dealers/d1`,
      null,
      `${base.pathname}/Web/Dealers/d1`,
    ],
    ['another page of the web app’s origin on the phone', `${base.origin}/maps/m1`, null, null],
    ['a page of the origin that is not the app’s', `${page}/hmnav`, page, null],
    ['the backend below the same origin', `${page}/ZI29/Api/Sync`, page, null],
    ['another site', 'https://elsewhere.example/maps/m1', page, null],
    ['no address', 'maps/m1', page, null],
  ])('%s', (_case, address, pageOrigin, expected) => {
    // The phone rows pass null explicitly; undefined would bring in the default, the document's
    // origin.
    expect(appPagePath(address, pageOrigin)).toBe(expected);
  });

  it('knows the first segment of every route file', () => {
    const routes = path.join(__dirname, '../../routes');
    // Layouts, special "+" files and index files add no segment of their own.
    const names = (folder: string) =>
      readdirSync(folder)
        .map((name) => name.replace(/\.tsx?$/, ''))
        .filter((name) => !name.startsWith('_') && !name.startsWith('+') && name !== 'index');
    // A folder in parentheses does not appear in addresses, so its contents are listed instead.
    // The folder named like the base path is left out, since the prefix check covers it.
    const roots = names(routes).flatMap((name) =>
      name.startsWith('(') ? names(path.join(routes, name)) : name === base.pathname.slice(1) ? [] : [name],
    );
    // Comparing sets ignores order and a name that is both file and folder.
    expect(new Set(roots)).toEqual(appRouteRoots);
  });
});
