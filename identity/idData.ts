import { jwtDecode } from 'jwt-decode';

/** The claims of an ID token: `sub`, `name`, `avatar` and whatever else the identity provider put in. */
export type IdData = { sub?: string; name?: string; avatar?: string; [claim: string]: unknown };

/** The ID token's claims; null without a token or for one that cannot be decoded. */
export function decodeIdData(idToken: string | null | undefined): IdData | null {
  if (!idToken) return null;
  try {
    const claims: unknown = jwtDecode(idToken);
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as IdData)
      : null;
  } catch {
    return null;
  }
}

/** The user's subject: the first element of every authenticated query key. */
export function subjectOf(idData: IdData | null | undefined): string | undefined {
  const sub = idData?.sub;
  return typeof sub === 'string' && sub !== '' ? sub : undefined;
}
