/*
 * Runs the retrying fetch against a real local HTTP server that destroys the socket of the first
 * `drop` requests and answers later ones with ok. The handler and the tests share `requests` and
 * `drop`, so both must be set before a fetch.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchRetryingClosedConnection } from './fetch_retry.mjs';

let server: Server;
let url: string;
let requests = 0;
/** How many of the first requests the server drops without an answer. */
let drop = 0;

beforeAll(async () => {
  server = createServer((req, res) => {
    requests++;
    if (requests <= drop) {
      req.socket.destroy();
      return;
    }
    res.end('ok');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  requests = 0;
});

describe('fetch that sends again over a closed connection', () => {
  it('sends once more when the other side closed the connection, and only once', async () => {
    drop = 1;
    const res = await fetchRetryingClosedConnection(url, { method: 'POST', body: '{}' });
    expect(await res.text()).toBe('ok');
    expect(requests).toBe(2);

    // `beforeEach` does not run within a test. Left at 2, the count would reach 3 on the next
    // request, above `drop`, and the server would answer it.
    requests = 0;
    drop = 2;
    await expect(
      fetchRetryingClosedConnection(url, { method: 'POST', body: '{}' }),
    ).rejects.toThrow('fetch failed');
    expect(requests).toBe(2);
  });

  it('does not send again when nothing listens', async () => {
    // Listening and closing again yields a port that refuses connections; ECONNREFUSED is not
    // among the retried codes, so the first error reaches the caller.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(fetchRetryingClosedConnection(`http://127.0.0.1:${port}/`)).rejects.toMatchObject({
      cause: { code: 'ECONNREFUSED' },
    });
  });
});
