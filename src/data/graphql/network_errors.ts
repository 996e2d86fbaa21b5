/**
 * The request failed because the network was unreachable or too slow. Callers test for the
 * type and answer from the device instead.
 */
export class OfflineError extends Error {
  constructor() {
    super('The backend could not be reached');
    this.name = 'OfflineError';
  }
}

/** The connection itself failed (no route, refused, reset, DNS). */
export class SocketError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'SocketError';
  }
}

/** No response began within the time limit. */
export class TimeoutError extends Error {
  constructor(
    message: string,
    /** The limit that passed, in milliseconds. */
    readonly durationMs: number,
  ) {
    super(message);
    this.name = 'TimeoutError';
  }
}
