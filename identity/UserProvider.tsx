import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useAuthContext } from './AuthProvider';
import { useUserQuery } from './useUserQuery';
import { getUserInfo, getUserSelf } from './userRequests';
import { idToClaims, type UserClaims, type UserSelf } from './userRecords';

export type { RoleMap, RoleName, UserClaims, UserSelf, UserSelfRegistration } from './userRecords';
export { idToClaims, selectWithRoles } from './userRecords';
export { getUserInfo, getUserSelf } from './userRequests';

export type UserContextValue = {
  /** The user-info answer, else the reduced ID-token claims, else null. */
  claims: UserClaims | null;
  /** The `Users/:self` record with `RoleMap`, or null while there is none. */
  user: UserSelf | null;
  /** Renews a stale token, then fetches the user info and `Users/:self` again; fails only when the renewal fails. */
  refresh(): Promise<void>;
};

export const UserContext = createContext<UserContextValue | null>(null);
UserContext.displayName = 'UserContext';

export const userSelfRefetchInterval = 60_000;

export function useUserInfo() {
  return useUserQuery({ resource: 'user-info', request: getUserInfo });
}

export function useUsersSelf() {
  return useUserQuery({
    resource: 'self',
    request: getUserSelf,
    refetchInterval: userSelfRefetchInterval,
    retry: false,
  });
}

/** The signed-in user's claims and `Users/:self` record with roles. Shows its content at once. */
export function UserProvider({ children }: { children: ReactNode }) {
  const { idData, refreshToken } = useAuthContext();
  const userInfo = useUserInfo();
  const usersSelf = useUsersSelf();
  const { refetch: refetchUserInfo } = userInfo;
  const { refetch: refetchUsersSelf } = usersSelf;

  const refresh = useCallback(async () => {
    await refreshToken();
    await refetchUserInfo();
    await refetchUsersSelf();
  }, [refreshToken, refetchUserInfo, refetchUsersSelf]);

  const tokenClaims = useMemo(() => idToClaims(idData), [idData]);
  const claims = userInfo.data ?? tokenClaims;
  const user = usersSelf.data ?? null;
  const value = useMemo<UserContextValue>(() => ({ claims, user, refresh }), [claims, user, refresh]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUserContext must be used within a UserProvider');
  return value;
}

export function useCurrentUser(): UserSelf | null {
  return useUserContext().user;
}
