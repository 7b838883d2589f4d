import { useLocalSearchParams } from 'expo-router';

type RawParam = string | string[] | undefined;

/** One route parameter as a text: the first of repeated ones, the empty text when absent. */
export function routeParam(value: RawParam): string {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  return typeof value === 'string' ? value : '';
}

/** A catch-all parameter as its segments. */
export function routeSegments(value: RawParam): string[] {
  if (Array.isArray(value)) return value.filter((part): part is string => typeof part === 'string');
  return typeof value === 'string' && value !== '' ? value.split('/') : [];
}

/** The route's parameter `name`; a hostile or missing one reads as the empty text, which no record has as id. */
export function useRouteParam(name: string): string {
  return routeParam(useLocalSearchParams()[name]);
}

/** The route's catch-all parameter `name` as its segments. */
export function useRouteSegments(name: string): string[] {
  return routeSegments(useLocalSearchParams()[name]);
}

/** The route's parameters other than `except`, as an encoded query text ("" when there are none). */
export function routeQuery(params: Record<string, RawParam>, except: string): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (name === except) continue;
    for (const one of Array.isArray(value) ? value : [value])
      if (typeof one === 'string') query.append(name, one);
  }
  return query.toString();
}

/** The route's query parameters, without its catch-all parameter `rest`. */
export function useRouteQuery(rest: string): string {
  return routeQuery(useLocalSearchParams(), rest);
}
