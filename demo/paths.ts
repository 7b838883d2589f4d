/** The backend of this edition lives under this path; the app's `apiBase` points here. */
export const API_PREFIX = '/ZI29/Api';
export const IDENTITY_PREFIX = '/identity';
export const CONTROL_PREFIX = '/__demo';
export const DATES_PATH = '/data/dates.json';
/** Web pages of places on the maps (the records' `MapLink`), with a preview picture. */
export const MAP_PAGES_PREFIX = '/map-pages';

const BACKEND_PREFIXES = [`${API_PREFIX}/`, `${IDENTITY_PREFIX}/`, '/data/', `${MAP_PAGES_PREFIX}/`];

/** The path of a request address, without its query. */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** Paths that the backend answers, as opposed to files of the web app. */
export function isBackendPath(path: string): boolean {
  return path === IDENTITY_PREFIX || BACKEND_PREFIXES.some((prefix) => path.startsWith(prefix));
}

export function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

export function isIdentityPath(path: string): boolean {
  return path === IDENTITY_PREFIX || path.startsWith(`${IDENTITY_PREFIX}/`);
}
