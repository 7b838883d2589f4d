/** The raw path and query of the page's own address; an app has none. */
export function documentPath(): string | null {
  return null;
}
