// The app's own Firebase and GraphQL clients set up against a running devserver, for the node
// tests: a Firebase app on the Auth emulator, signed in where a test user is given, and the
// GraphQL client the app builds, aimed at the devserver's endpoint.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword, type Auth } from 'firebase/auth';

import type { ErrorReporter } from '@/data/graphql/error_reporter';
import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import type { FetchLike } from '@/data/graphql/timed_http_client';
import type { AuthGateway } from '@/platform/firebase/auth_gateway';

import type { DevserverInfo, TestUser } from './client.mjs';

/**
 * A Firebase app of its own on the Auth emulator, named after `name` and the time so that the
 * test files' apps stay apart; signed in as `user` when one is given.
 */
export async function emulatorFirebaseApp(
  info: DevserverInfo,
  name: string,
  user?: TestUser,
): Promise<{ app: FirebaseApp; auth: Auth }> {
  const app = initializeApp(
    { apiKey: info.apiKey, projectId: info.projectId, authDomain: `${info.projectId}.test` },
    `${name}-${Date.now()}`,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, info.authEmulatorUrl, { disableWarnings: true });
  if (user) await signInWithEmailAndPassword(auth, user.email, user.password);
  return { app, auth };
}

/** The app's GraphQL client against the devserver; its reports go nowhere unless asked for. */
export function devserverGraphQLClient(
  info: DevserverInfo,
  auth: AuthGateway,
  options: { endpoint?: string; reporter?: ErrorReporter; fetch?: FetchLike } = {},
): GraphQLClientProvider {
  const endpoint = options.endpoint ?? info.graphqlUrl;
  return new GraphQLClientProvider({
    auth,
    endpoint: () => endpoint,
    claimsKey: () => info.claimsKey,
    reporter: options.reporter ?? { reportError: async () => {} },
    fetch: options.fetch,
  });
}

/** A request body as the GraphQL client sends it. */
export interface SentBody {
  query: string;
  variables: Record<string, unknown>;
  operationName?: string;
}

/** The platform's fetch, handing each request's JSON body to `record` first. */
export function recordingFetch(record: (body: SentBody) => void): FetchLike {
  return async (input, init) => {
    if (typeof init?.body === 'string') record(JSON.parse(init.body));
    return fetch(input, init);
  };
}
