/*
 * Checks how `TimedHttpClient` settles a request: by time-out, by response, by connection failure
 * or by the caller's abort. Each test passes in its own inner fetch, so no network is used. The
 * time-out test runs on a fake clock and the others on the real one.
 */
import { SocketError, TimeoutError } from './network_errors';
import { TimedHttpClient } from './timed_http_client';

describe('TimedHttpClient', () => {
  // Keeps the fake clock of the first test from leaking into the next ones.
  afterEach(() => jest.useRealTimers());

  it('fails after 30 seconds without a response, naming the URL and the limit', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const client = new TimedHttpClient((_input, init) => {
      signal = init?.signal ?? undefined;
      // Never settles, so only the time limit can end the request.
      return new Promise<Response>(() => {});
    });

    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the timer fires.
    const outcome = client.send('http://backend.test/v1/graphql').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(30_000);
    const error = (await outcome) as TimeoutError;

    expect(error).toBeInstanceOf(TimeoutError);
    expect(error.message).toBe(
      'Request to http://backend.test/v1/graphql timed out after 30 seconds',
    );
    expect(error.durationMs).toBe(30_000);
    expect(signal?.aborted).toBe(true);
  });

  it('passes a response that begins in time, whatever its status', async () => {
    const client = new TimedHttpClient(async () => new Response('x', { status: 503 }));
    await expect(client.send('http://backend.test/')).resolves.toHaveProperty('status', 503);
  });

  it('turns a rejected connection into a SocketError and keeps the cause', async () => {
    const cause = new TypeError('Network request failed');
    const client = new TimedHttpClient(async () => {
      throw cause;
    });
    const error = await client.send('http://backend.test/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketError);
    expect((error as SocketError).cause).toBe(cause);
  });

  it("leaves the caller's own abort as it is", async () => {
    const controller = new AbortController();
    const client = new TimedHttpClient(
      (_input, init) =>
        new Promise<Response>((_resolve, reject) => {
          // This inner fetch rejects only through the signal it was given, so the test passes only
          // if `send` forwards the caller's abort.
          init?.signal?.addEventListener('abort', () => {
            const abort = new Error('aborted');
            abort.name = 'AbortError';
            reject(abort);
          });
        }),
    );
    const outcome = client.send('http://backend.test/', { signal: controller.signal });
    controller.abort();
    await expect(outcome).rejects.toHaveProperty('name', 'AbortError');
  });
});
