import { rewriteIncomingLink } from '@/shell/deepLinks';

/** Every link that opens the app passes here before the router matches it. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return rewriteIncomingLink(path);
  } catch {
    return path;
  }
}
