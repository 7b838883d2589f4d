import { authIssuer } from '@/configuration';

/** The identity provider's endpoints, each a fixed path under the issuer. */
export const authDiscovery = {
  authorizationEndpoint: `${authIssuer}/oauth2/auth`,
  tokenEndpoint: `${authIssuer}/oauth2/token`,
  revocationEndpoint: `${authIssuer}/oauth2/revoke`,
  userInfoEndpoint: `${authIssuer}/api/v1/userinfo`,
} as const;
