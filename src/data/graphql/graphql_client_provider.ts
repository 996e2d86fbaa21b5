import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type DocumentNode,
  type OperationVariables,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { type ASTNode, Kind, parse } from 'graphql';

import { appErrorReporter } from '@/platform/crash_reporting/error_reporting';
import { AppConfig } from '@/config/app_config';
import { devLog, LogTags } from '@/config/dev_log';
import {
  AuthGateway,
  NotSignedInError,
  type AuthTokenResult,
} from '@/platform/firebase/auth_gateway';

import type { ErrorReporter } from './error_reporter';
import { failureReport } from './failure_report';
import { OfflineError, SocketError, TimeoutError } from './network_errors';
import { TimedHttpClient, type FetchLike } from './timed_http_client';

export type GraphQLData = Record<string, unknown>;
export type GraphQLDocument = DocumentNode | string;

/** A held token is renewed when less than this is left, so no request starts on a dying token. */
export const TOKEN_RENEWAL_MARGIN_MS = 60_000;
/** The wait before the one forced token refresh of the claims check. */
export const CLAIMS_RETRY_DELAY_MS = 2_000;

export interface GraphQLClientProviderOptions {
  auth: AuthGateway;
  reporter?: ErrorReporter;
  /** The GraphQL endpoint; the backend host from the build settings by default. */
  endpoint?: () => string;
  /** The GraphQL engine's claims key; from the build settings by default. */
  claimsKey?: () => string;
  /** The inner HTTP client under the 30-second limit; the platform's fetch by default. */
  fetch?: FetchLike;
  now?: () => number;
  delay?: (ms: number) => Promise<void>;
}

/** "Bearer " and the token, or nothing when there is no token. */
export function bearerHeaderValue(token: string | null | undefined): string | undefined {
  return token ? `Bearer ${token}` : undefined;
}

/** True for failures caused by the network itself: a failed connection or a time-out. */
export function isNetworkFailure(error: unknown): boolean {
  if (error == null) return false;
  if (error instanceof SocketError || error instanceof TimeoutError) return true;
  const cause = (error as { cause?: unknown }).cause;
  return cause instanceof SocketError || cause instanceof TimeoutError;
}

const defaultDelay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function getOperationName(document: DocumentNode): string | undefined {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value;
  }
  return undefined;
}

// Documents given as text are parsed once and sent as that very text, blanks and line breaks
// included; documents built with `gql` are printed as usual.
const textDocuments = new Map<string, DocumentNode>();

function toDocument(document: GraphQLDocument): DocumentNode {
  if (typeof document !== 'string') return document;
  let parsed = textDocuments.get(document);
  if (!parsed) {
    parsed = parse(document);
    textDocuments.set(document, parsed);
  }
  return parsed;
}

/** The request text of a document: a text document as it was given, any other one printed. */
export function printRequestDocument(node: ASTNode, originalPrint: (ast: ASTNode) => string) {
  const source = node.kind === Kind.DOCUMENT ? node.loc?.source.body : undefined;
  return source !== undefined && textDocuments.has(source) ? source : originalPrint(node);
}

/** The runners other services use; tests give a fake in its place. */
export interface GraphQLRunner {
  runGraphQLQuery(document: GraphQLDocument, variables?: OperationVariables): Promise<GraphQLData>;
  runGraphQLMutation(
    document: GraphQLDocument,
    variables?: OperationVariables,
  ): Promise<GraphQLData | undefined>;
  runAnonymousQuery(document: GraphQLDocument): Promise<GraphQLData>;
  resetGraphQLClient(): void;
}

interface HeldClient {
  result: AuthTokenResult;
  token: string;
  client: ApolloClient;
}

/**
 * Builds and holds the authorised backend client, signed with the user's ID token, and runs
 * documents on it. A second, anonymous client (built per call, never held) serves the
 * documents that must work before anyone is signed in.
 */
export class GraphQLClientProvider implements GraphQLRunner {
  private held: HeldClient | null = null;
  private readonly auth: AuthGateway;
  private readonly reporter: ErrorReporter;
  private readonly endpoint: () => string;
  private readonly claimsKey: () => string;
  private readonly http: TimedHttpClient;
  private readonly now: () => number;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(options: GraphQLClientProviderOptions) {
    this.auth = options.auth;
    this.reporter = options.reporter ?? appErrorReporter;
    this.endpoint = options.endpoint ?? (() => AppConfig.graphqlEndpoint);
    this.claimsKey = options.claimsKey ?? (() => AppConfig.values.graphqlClaimsKey);
    this.http = new TimedHttpClient(options.fetch);
    this.now = options.now ?? (() => Date.now());
    this.delay = options.delay ?? defaultDelay;
  }

  /** The authorised client, reused while its token has more than the renewal margin left. */
  async getAuthorizedClient(): Promise<ApolloClient> {
    const held = this.held;
    const expiry = held?.result.expirationTime?.getTime();
    if (held && expiry !== undefined && expiry - this.now() > TOKEN_RENEWAL_MARGIN_MS) {
      return held.client;
    }
    if (!this.auth.currentUser()) {
      devLog(LogTags.app, 'GraphQL client requested with nobody signed in');
      throw new NotSignedInError();
    }
    let result = await this.auth.getIdTokenResult(false);
    // The service hands out its cached token until shortly before expiry; a token inside
    // our margin is renewed now rather than sent and rejected mid-request.
    if (this.expiresSoon(result)) result = await this.auth.getIdTokenResult(true);
    if (!this.hasEngineClaims(result)) {
      devLog(LogTags.app, 'ID token lacks the GraphQL claims; refreshing it once');
      await this.delay(CLAIMS_RETRY_DELAY_MS);
      result = await this.auth.getIdTokenResult(true);
      if (!this.hasEngineClaims(result)) {
        devLog(LogTags.app, 'ID token still lacks the GraphQL claims after a refresh');
        throw new Error('Required claims not found in the token');
      }
    }
    const client = this.buildAuthorizedClient(result.token);
    this.held = { result, token: result.token, client };
    return client;
  }

  /** Runs a query on the authorised client and yields its data. */
  async runGraphQLQuery(
    document: GraphQLDocument,
    variables: OperationVariables = {},
  ): Promise<GraphQLData> {
    const query = toDocument(document);
    const client = await this.getAuthorizedClient();
    try {
      const data = await watchFirstNetworkResult(client, query, variables);
      if (data == null) throw new Error(`${getOperationName(query) ?? 'query'} returned no data`);
      return data;
    } catch (error) {
      throw await this.failure(query, error);
    }
  }

  /** Runs a mutation on the authorised client; yields its data, or nothing without data. */
  async runGraphQLMutation(
    document: GraphQLDocument,
    variables: OperationVariables = {},
  ): Promise<GraphQLData | undefined> {
    const mutation = toDocument(document);
    const client = await this.getAuthorizedClient();
    try {
      const result = await client.mutate<GraphQLData>({ mutation, variables });
      return result.data ?? undefined;
    } catch (error) {
      throw await this.failure(mutation, error);
    }
  }

  /** Runs a query without authorisation on a fresh client (network only, no variables). */
  async runAnonymousQuery(document: GraphQLDocument): Promise<GraphQLData> {
    const query = toDocument(document);
    const client = this.buildAnonymousClient();
    try {
      const result = await client.query<GraphQLData>({
        query,
        variables: {},
        fetchPolicy: 'network-only',
      });
      if (result.data == null) {
        throw new Error(`${getOperationName(query) ?? 'query'} returned no data`);
      }
      return result.data;
    } catch (error) {
      throw await this.failure(query, error);
    }
  }

  /** Forgets the token and the client; the next call fetches a token and starts a new cache. */
  resetGraphQLClient(): void {
    this.held = null;
  }

  isNetworkFailure(error: unknown): boolean {
    return isNetworkFailure(error);
  }

  private expiresSoon(result: AuthTokenResult): boolean {
    const expiry = result.expirationTime?.getTime();
    return expiry !== undefined && expiry - this.now() <= TOKEN_RENEWAL_MARGIN_MS;
  }

  private hasEngineClaims(result: AuthTokenResult): boolean {
    return (
      Boolean(result.token) && Object.prototype.hasOwnProperty.call(result.claims, this.claimsKey())
    );
  }

  /** Reports the failure (scrubbed of token and variables), then gives what to throw. */
  private async failure(document: DocumentNode, error: unknown): Promise<unknown> {
    const name = getOperationName(document) ?? 'anonymous operation';
    const report = failureReport(name, error, this.held ? [this.held.token] : []);
    const offline = isNetworkFailure(error);
    devLog(LogTags.app, `${report.message}${offline ? ' (offline)' : ''}`);
    await this.reporter.reportError(report);
    return offline ? new OfflineError() : error;
  }

  private httpLink(): HttpLink {
    return new HttpLink({
      uri: this.endpoint(),
      headers: { 'Content-Type': 'application/json' },
      fetch: this.http.fetch,
      print: printRequestDocument,
    });
  }

  private buildAuthorizedClient(token: string): ApolloClient {
    const header = new SetContextLink((prevContext) => {
      const headers: Record<string, string> = { ...(prevContext.headers ?? {}) };
      const value = bearerHeaderValue(token);
      if (value !== undefined) headers.Authorization = value;
      return { headers };
    });
    return new ApolloClient({
      link: ApolloLink.from([header, this.httpLink()]),
      cache: new InMemoryCache(),
      defaultOptions: {
        watchQuery: { fetchPolicy: 'cache-and-network' },
        mutate: { fetchPolicy: 'network-only' },
      },
      devtools: { enabled: false },
    });
  }

  private buildAnonymousClient(): ApolloClient {
    return new ApolloClient({
      link: this.httpLink(),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
  }
}

/**
 * Runs a query with the cache-and-network policy and settles with the network's answer:
 * the cache may answer first, but callers always get the server's current data.
 */
function watchFirstNetworkResult(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables,
): Promise<GraphQLData | undefined> {
  return new Promise((resolve, reject) => {
    const observable = client.watchQuery<GraphQLData>({
      query,
      variables,
      fetchPolicy: 'cache-and-network',
    });
    // The answer may come while subscribing, before the subscription object exists.
    let settled = false;
    let subscription: { unsubscribe(): void } | undefined;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      subscription?.unsubscribe();
      finish();
    };
    subscription = observable.subscribe({
      next: (result) => {
        if (result.loading) return;
        settle(() =>
          result.error
            ? reject(result.error)
            : resolve((result.data as GraphQLData | undefined) ?? undefined),
        );
      },
      error: (error: unknown) => settle(() => reject(error)),
    });
    if (settled) subscription.unsubscribe();
  });
}
