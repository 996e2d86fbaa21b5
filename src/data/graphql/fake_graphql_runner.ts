/*
 * Stands in for the backend in tests by matching on the operation name. A test registers handlers
 * with on, passes the runner to the code under test and then inspects calls. The three run methods
 * share one path that records the call and invokes the handler; they differ in the recorded kind
 * and in how they treat missing data.
 */
import type { DocumentNode, OperationVariables } from '@apollo/client';
import { Kind } from 'graphql';

import type { GraphQLData, GraphQLDocument, GraphQLRunner } from './graphql_client_provider';

export interface FakeCall {
  kind: 'query' | 'mutation' | 'anonymous';
  operationName: string;
  variables: OperationVariables;
}

type Handler = (call: FakeCall) => GraphQLData | undefined | Promise<GraphQLData | undefined>;

function nameOf(document: GraphQLDocument): string {
  // For 'query MyQuery { key }' this finds MyQuery; an unnamed operation gives the empty string.
  if (typeof document === 'string') return /(?:query|mutation)\s+(\w+)/.exec(document)?.[1] ?? '';
  const op = (document as DocumentNode).definitions.find(
    (d) => d.kind === Kind.OPERATION_DEFINITION,
  );
  return op && op.kind === Kind.OPERATION_DEFINITION ? (op.name?.value ?? '') : '';
}

/** Test double of the GraphQL runners: answers by operation name and records every call. */
export class FakeGraphQLRunner implements GraphQLRunner {
  readonly calls: FakeCall[] = [];
  resets = 0;
  private readonly handlers = new Map<string, Handler>();

  on(operationName: string, handler: Handler): this {
    // Registering a name again replaces its handler, so fetch the old one with answerOf first if
    // the new one should wrap it.
    this.handlers.set(operationName, handler);
    return this;
  }

  /** The answer given now, so a test can wrap it. */
  answerOf(operationName: string): Handler {
    const handler = this.handlers.get(operationName);
    if (!handler) throw new Error(`FakeGraphQLRunner: no answer for ${operationName}`);
    return handler;
  }

  callsOf(operationName: string): FakeCall[] {
    return this.calls.filter((c) => c.operationName === operationName);
  }

  private async run(call: FakeCall): Promise<GraphQLData | undefined> {
    // Recorded before the handler is looked up, so calls that fail or have no handler still appear
    // in the list.
    this.calls.push(call);
    const handler = this.handlers.get(call.operationName);
    if (!handler) throw new Error(`FakeGraphQLRunner: no answer for ${call.operationName}`);
    return handler(call);
  }

  async runGraphQLQuery(
    document: GraphQLDocument,
    variables: OperationVariables = {},
  ): Promise<GraphQLData> {
    const data = await this.run({ kind: 'query', operationName: nameOf(document), variables });
    // A query must have data, whereas a mutation passes undefined on to its caller.
    if (!data) throw new Error('query returned no data');
    return data;
  }

  runGraphQLMutation(
    document: GraphQLDocument,
    variables: OperationVariables = {},
  ): Promise<GraphQLData | undefined> {
    return this.run({ kind: 'mutation', operationName: nameOf(document), variables });
  }

  async runAnonymousQuery(document: GraphQLDocument): Promise<GraphQLData> {
    const data = await this.run({
      kind: 'anonymous',
      operationName: nameOf(document),
      variables: {},
    });
    if (!data) throw new Error('query returned no data');
    return data;
  }

  resetGraphQLClient(): void {
    // Counts the reset and nothing more; recorded calls and handlers stay.
    this.resets++;
  }
}
