import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { OfflineError, SocketError, TimeoutError } from './network_errors';

/**
 * What a failed request tells crash reporting: the operation, the kind of failure, the HTTP
 * status and the server's messages. Never the request (its Authorization header), the
 * variables (health values) or a response body. Quoted parts of server messages are cut,
 * because database errors quote the offending input value.
 */
export class GraphQLFailureReport extends Error {
  constructor(
    readonly operationName: string,
    readonly kind: string,
    readonly statusCode: number | undefined,
    readonly serverMessages: readonly string[],
  ) {
    const status = statusCode === undefined ? '' : ` (HTTP ${statusCode})`;
    const messages = serverMessages.length > 0 ? `: ${serverMessages.join('; ')}` : '';
    super(`GraphQL ${operationName} failed with ${kind}${status}${messages}`);
    this.name = 'GraphQLFailureReport';
  }
}

function redact(text: string, secrets: readonly string[]): string {
  let out = text.replace(/"(?:[^"\\]|\\.)*"/g, '"…"').replace(/'(?:[^'\\]|\\.)*'/g, "'…'");
  for (const secret of secrets) if (secret) out = out.split(secret).join('[redacted]');
  return out.replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/gi, 'Bearer [redacted]');
}

export function failureReport(
  operationName: string,
  error: unknown,
  secrets: readonly string[] = [],
): GraphQLFailureReport {
  if (CombinedGraphQLErrors.is(error)) {
    return new GraphQLFailureReport(
      operationName,
      'GraphQL errors',
      undefined,
      error.errors.map((e) => redact(e.message, secrets)),
    );
  }
  if (ServerError.is(error)) {
    return new GraphQLFailureReport(operationName, 'server error', error.statusCode, []);
  }
  if (ServerParseError.is(error)) {
    return new GraphQLFailureReport(operationName, 'unreadable response', error.statusCode, []);
  }
  if (error instanceof TimeoutError) {
    return new GraphQLFailureReport(operationName, 'time-out', undefined, [
      `no response within ${error.durationMs / 1000} seconds`,
    ]);
  }
  if (error instanceof SocketError) {
    return new GraphQLFailureReport(operationName, 'connection failure', undefined, []);
  }
  if (error instanceof OfflineError) {
    return new GraphQLFailureReport(operationName, 'connection failure', undefined, []);
  }
  const kind = error instanceof Error ? error.name || 'Error' : typeof error;
  const message = error instanceof Error ? redact(error.message, secrets) : '';
  return new GraphQLFailureReport(operationName, kind, undefined, message ? [message] : []);
}
