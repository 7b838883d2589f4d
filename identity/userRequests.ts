import { authDiscovery } from './authEndpoints';
import { apiUrl, authorizedJson } from './authorizedRequest';
import { identityRequestTimeLimit, withTimeLimit } from './timeLimit';
import { readUserInfo, selectWithRoles, type UserClaims, type UserSelf } from './userRecords';

/** GET the identity provider's user info, within the identity provider's time limit. */
export async function getUserInfo(accessToken: string | null, signal?: AbortSignal): Promise<UserClaims> {
  const answer = await withTimeLimit(
    identityRequestTimeLimit,
    (limited) => authorizedJson(accessToken, authDiscovery.userInfoEndpoint, { signal: limited }),
    signal,
  );
  return readUserInfo(answer);
}

/** GET `Users/:self` (":self" is literal path text), with `RoleMap` added. */
export async function getUserSelf(accessToken: string | null, signal?: AbortSignal): Promise<UserSelf> {
  return selectWithRoles(await authorizedJson(accessToken, apiUrl('Users/:self'), { signal }));
}
