import { authDiscovery } from './authEndpoints';
import { apiUrl, authorizedJson } from './authorizedRequest';
import { readUserInfo, selectWithRoles, type UserClaims, type UserSelf } from './userRecords';

/** GET the identity provider's user info. */
export async function getUserInfo(accessToken: string | null, signal?: AbortSignal): Promise<UserClaims> {
  return readUserInfo(await authorizedJson(accessToken, authDiscovery.userInfoEndpoint, { signal }));
}

/** GET `Users/:self` (":self" is literal path text), with `RoleMap` added. */
export async function getUserSelf(accessToken: string | null, signal?: AbortSignal): Promise<UserSelf> {
  return selectWithRoles(await authorizedJson(accessToken, apiUrl('Users/:self'), { signal }));
}
