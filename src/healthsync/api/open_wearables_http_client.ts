// The HTTP client of the wearables REST service: base URL, JSON headers, time-outs and the one
// interceptor that adds the API key and logs each exchange.
import {
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  create as createAxios,
  type InternalAxiosRequestConfig,
} from 'axios';

import { devLog, LogTags } from '@/config/dev_log';

export const OPEN_WEARABLES_API_KEY_HEADER = 'X-Open-Wearables-API-Key';
/** The service waits at most this long for a connection and for an answer. */
export const OPEN_WEARABLES_TIMEOUT_MS = 30_000;

/** The service host with one trailing "/" removed, and "/api/v1" unless it ends so already. */
export function buildOpenWearablesBaseUrl(host: string): string {
  const trimmed = host.endsWith('/') ? host.slice(0, -1) : host;
  return trimmed.endsWith('/api/v1') ? trimmed : `${trimmed}/api/v1`;
}

/**
 * The address a request goes to, without its query: queries carry user ids, dates and the
 * OAuth return, which the log does not need. The key travels in a header and never appears.
 */
export function requestAddress(config: { baseURL?: string; url?: string } | undefined): string {
  const base = config?.baseURL ?? '';
  const path = config?.url ?? '';
  const joined = /^[a-z][a-z\d+.-]*:/i.test(path)
    ? path
    : `${base.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
  return joined.split('?')[0];
}

/** Adds the API key to every request and logs requests, answers and failures. */
export class OpenWearablesApiInterceptor {
  constructor(private readonly apiKey: () => string) {}

  onOpenWearablesRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.headers.set(OPEN_WEARABLES_API_KEY_HEADER, this.apiKey());
    devLog(LogTags.api, `→ ${(config.method ?? 'get').toUpperCase()} ${requestAddress(config)}`);
    return config;
  };

  onOpenWearablesResponse = (response: AxiosResponse): AxiosResponse => {
    devLog(LogTags.api, `← ${response.status} ${requestAddress(response.config)}`);
    return response;
  };

  onOpenWearablesError = (error: AxiosError): Promise<never> => {
    const status = error.response?.status ?? 'null';
    devLog(LogTags.api, `✗ ${status} ${requestAddress(error.config)}: ${error.message}`);
    return Promise.reject(error);
  };
}

export interface OpenWearablesHttpSettings {
  /** Scheme and host of the service (a build-time setting). */
  host: string;
  interceptor: OpenWearablesApiInterceptor;
  /** Tests answer requests without a network. */
  adapter?: AxiosAdapter;
}

/** The one HTTP client of the service. */
export type OpenWearablesHttpClient = AxiosInstance;

export function configureOpenWearablesHttpClient({
  host,
  interceptor,
  adapter,
}: OpenWearablesHttpSettings): OpenWearablesHttpClient {
  const client = createAxios({
    baseURL: buildOpenWearablesBaseUrl(host),
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    // One limit covers connecting and answering: the browser's HTTP stack offers no other.
    timeout: OPEN_WEARABLES_TIMEOUT_MS,
    validateStatus: (status) => status >= 200 && status < 300,
    ...(adapter ? { adapter } : {}),
  });
  client.interceptors.request.use(interceptor.onOpenWearablesRequest);
  client.interceptors.response.use(
    interceptor.onOpenWearablesResponse,
    interceptor.onOpenWearablesError,
  );
  return client;
}
