// What a mutation's answer says the backend took. A write the backend skipped is not an error
// of the request: an upsert whose conflicting row it may not overwrite answers
// `affected_rows: 0`, an update of a row that is not the caller's answers null. The app reads
// the answer back, so that such a write is kept waiting instead of being marked sent.
import type { GraphQLData } from './graphql_client_provider';

/** Rows of a write the backend did not take; reported, while the app keeps them to send again. */
export class WriteNotTakenError extends Error {
  constructor(
    readonly operation: string,
    readonly notTaken: number,
    readonly sent: number,
  ) {
    super(`${operation}: the backend took ${sent - notTaken} of ${sent} rows`);
    this.name = 'WriteNotTakenError';
  }
}

function rootField(data: GraphQLData | undefined, field: string): Record<string, unknown> | null {
  const value = data?.[field];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The `affected_rows` of the mutation's root field; undefined when the answer holds none. */
export function affectedRowsOf(data: GraphQLData | undefined, field: string): number | undefined {
  const count = rootField(data, field)?.affected_rows;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : undefined;
}

/**
 * The `id` of the row the mutation's root field returns, as a whole number (a bigint column may
 * come as digit text); undefined when no row came back.
 */
export function returnedRowIdOf(data: GraphQLData | undefined, field: string): number | undefined {
  const id = rootField(data, field)?.id;
  const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

/** The text `id` of the row the mutation's root field returns; undefined when none came back. */
export function returnedTextIdOf(data: GraphQLData | undefined, field: string): string | undefined {
  const id = rootField(data, field)?.id;
  return typeof id === 'string' ? id : undefined;
}
