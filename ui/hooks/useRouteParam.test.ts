/*
 * Checks how a raw route parameter, which may be a text, a list or absent, is read as one text or
 * as a list of segments.
 */
import { routeParam, routeSegments } from './useRouteParam';

describe('route parameters', () => {
  it.each([
    ['a plain text', 'abc', 'abc'],
    ['repeated values', ['first', 'second'], 'first'],
    ['an absent one', undefined, ''],
    ['an empty repetition', [], ''],
  ])('reads %s as one text', (_, value: string | string[] | undefined, expected) => {
    expect(routeParam(value)).toBe(expected);
  });

  // Splitting '' on '/' would give [''], one empty segment, so the empty text has a case of its
  // own.
  it.each([
    ['segments', ['hall', 'b'], ['hall', 'b']],
    ['a path in one text', 'hall/b', ['hall', 'b']],
    ['an empty text', '', []],
    ['an absent one', undefined, []],
  ])('reads a catch-all given as %s', (_, value: string | string[] | undefined, expected) => {
    expect(routeSegments(value)).toEqual(expected);
  });
});
