/** One route parameter as a text: the first of repeated ones, the empty text when absent. */
export function routeParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  return typeof value === 'string' ? value : '';
}

/** A catch-all parameter as its segments. */
export function routeSegments(value: string | string[] | undefined): string[] {
  if (Array.isArray(value)) return value.filter((part): part is string => typeof part === 'string');
  return typeof value === 'string' && value !== '' ? value.split('/') : [];
}
