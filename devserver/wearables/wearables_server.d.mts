/** A provider of the stand-in's seed and what it delivers. */
export interface StandInProvider {
  provider: string;
  name: string;
  has_cloud_api: boolean;
  is_enabled: boolean;
  device: string;
  series: string[];
  summaries: boolean;
}

export interface StandInConnection {
  id: string;
  user_id: string;
  provider: string;
  status: string;
  last_synced_at: string | null;
  created_at: string;
  updated_at: string;
}

export interface WearablesStandIn {
  port: number;
  /** Scheme and host; the API is under /api/v1. */
  url: string;
  apiUrl: string;
  apiKey: string;
  users: Map<string, { id: string; external_user_id: string }>;
  connect(
    userId: string,
    provider: string,
    options?: { status?: string; lastSyncedAt?: string | null },
  ): StandInConnection;
  /** Authorizations handed out and neither answered nor expired yet. */
  readonly pendingAuthorizations: number;
  close(): Promise<void>;
}

export const API_KEY_HEADER: string;
export const DEFAULT_WEARABLES_API_KEY: string;
export const REGISTERED_REDIRECTS: string[];

export function startWearablesServer(options?: {
  port?: number;
  apiKey?: string;
  providers?: StandInProvider[];
  now?: () => number;
  seriesSampleCount?: Record<string, number>;
  log?: (line: string) => void;
}): Promise<WearablesStandIn>;
