/** The raw path and query of the page's own address, percent-encoding intact. */
export function documentPath(): string | null {
  return typeof location === 'undefined' ? null : location.pathname + location.search;
}

/** The origin of the page the app runs in. */
export function documentOrigin(): string | null {
  return typeof location === 'undefined' ? null : location.origin;
}
