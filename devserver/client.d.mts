/** Where a running devserver is, as startDevserver() reports it (without `stop`). */
export interface DevserverInfo {
  url: string;
  graphqlUrl: string;
  authEmulatorHost: string;
  authEmulatorUrl: string;
  projectId: string;
  apiKey: string;
  claimsKey: string;
  /** The wearables service stand-in (scheme and host; its API is under /api/v1). */
  wearablesUrl: string;
  wearablesApiKey: string;
}

export interface TestUser {
  uid: string;
  email: string;
  password: string;
  idToken: string;
  refreshToken: string;
}

export interface GraphqlError {
  message: string;
  extensions?: { code?: string; [key: string]: unknown };
}

export interface GraphqlAnswer {
  status: number;
  body: { data?: Record<string, unknown>; errors?: GraphqlError[] };
}

export function devserverFromEnv(): DevserverInfo;
export function refreshIdToken(info: DevserverInfo, refreshToken: string): Promise<string>;
export function signUpTestUser(
  info: DevserverInfo,
  options?: { email?: string; password?: string; withClaims?: boolean },
): Promise<TestUser>;
export function graphqlRequest(
  info: DevserverInfo,
  request: {
    query: string;
    variables?: Record<string, unknown>;
    token?: string;
    authorization?: string;
  },
): Promise<GraphqlAnswer>;
