import { SocketError, TimeoutError } from './network_errors';

export type FetchLike = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export const REQUEST_TIMEOUT_SECONDS = 30;

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Gives every request 30 seconds for its response to begin, and tells connection failures
 * apart from everything else: the inner fetch rejects only when no HTTP exchange happened,
 * so its rejections become `SocketError`s (aborts by the caller pass through unchanged).
 */
export class TimedHttpClient {
  constructor(
    private readonly inner: FetchLike = (input, init) => fetch(input, init),
    private readonly timeoutSeconds: number = REQUEST_TIMEOUT_SECONDS,
  ) {}

  /** A fetch function over this client, for the HTTP link. */
  readonly fetch: FetchLike = (input, init) => this.send(input, init);

  send(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const url = urlOf(input);
    const controller = new AbortController();
    const outer = init.signal;
    const forwardAbort = () => controller.abort(outer?.reason);
    if (outer) {
      if (outer.aborted) controller.abort(outer.reason);
      else outer.addEventListener('abort', forwardAbort, { once: true });
    }
    return new Promise<Response>((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        controller.abort();
        reject(
          new TimeoutError(
            `Request to ${url} timed out after ${this.timeoutSeconds} seconds`,
            this.timeoutSeconds * 1000,
          ),
        );
      }, this.timeoutSeconds * 1000);
      const finish = () => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', forwardAbort);
      };
      this.inner(input, { ...init, signal: controller.signal }).then(
        (response) => {
          finish();
          if (settled) return;
          settled = true;
          resolve(response);
        },
        (error: unknown) => {
          finish();
          if (settled) return;
          settled = true;
          if (isAbort(error) && outer?.aborted) reject(error);
          else
            reject(
              new SocketError(
                `Connection to ${url} failed: ${error instanceof Error ? error.message : String(error)}`,
                error,
              ),
            );
        },
      );
    });
  }
}
