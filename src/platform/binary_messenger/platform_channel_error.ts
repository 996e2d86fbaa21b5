/** The error value of a message channel: a code, an optional message and optional details. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    readonly errorMessage: string | null = null,
    readonly details: unknown = null,
  ) {
    super(errorMessage === null ? code : `${code}: ${errorMessage}`);
    this.name = 'PlatformChannelError';
  }
}
