/*
 * Types the provider seed for TypeScript callers, borrowing the provider shape from the server's
 * typings.
 */
import type { StandInProvider } from './wearables_server.mjs';

export const SERIES_TYPES: string[];
export const DEFAULT_PROVIDERS: StandInProvider[];
export function providerRecord(p: StandInProvider): Record<string, unknown>;
