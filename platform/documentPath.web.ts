/** The raw path of the page's own address, percent-encoding intact. */
export function documentPath(): string | null {
  return typeof location === 'undefined' ? null : location.pathname;
}
