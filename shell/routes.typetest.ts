// Compiled by tsc only: each `@ts-expect-error` fails the build once its line compiles, so these prove
// that an address no route file makes fails to compile (`types/router.d.ts`).
import { router, type Href } from 'expo-router';

export const known: Href = '/settings';
export const withParameter: Href = { pathname: '/events/[id]', params: { id: 'e1' } };
// @ts-expect-error an address that no route file makes
export const typo: Href = '/setings';
// @ts-expect-error a navigation call to a mistyped route
export const go = () => router.navigate('/settngs');
