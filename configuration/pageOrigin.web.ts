/** The origin the web app was loaded from, so one export works on whatever host and port serves it. */
export function pageOrigin(): string | undefined {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}
