/** The raw path and query of the page's own address; an app has none. */
export function documentPath(): string | null {
  return null;
}

/** The origin of the page the app runs in; an app has none. */
export function documentOrigin(): string | null {
  return null;
}
