// fetch for the clients of the devserver and its Auth emulator (the tests', the claims hook's),
// sent once more when the connection it reused had already been closed by the other side: a
// kept-alive socket that a busy server dropped just as the request went out, unhandled.

const CLOSED_SOCKET_CODES = new Set(['UND_ERR_SOCKET', 'ECONNRESET', 'EPIPE']);

/** Whether `error` is fetch's failure on a connection the other side had closed. */
export function isClosedConnection(error) {
  // Compared by name: under a test runner the error may come from another realm's TypeError.
  return error?.name === 'TypeError' && CLOSED_SOCKET_CODES.has(error.cause?.code);
}

export async function fetchRetryingClosedConnection(url, init) {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (!isClosedConnection(error) || init?.signal?.aborted) throw error;
    return fetch(url, init);
  }
}
