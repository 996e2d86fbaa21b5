// Read failures of the box store. The start-up recovery deletes a box whose failure text holds
// "unknown typeId" or "Cannot read", so every decoding failure carries one of the two.

/** Data that cannot be decoded: truncated, wrongly typed or missing a required field. */
export class BoxReadError extends RangeError {
  constructor(detail: string) {
    super(`Cannot read ${detail}`);
    this.name = 'BoxReadError';
  }
}

/** A stored value whose type id has no registered adapter. */
export class UnknownTypeIdError extends Error {
  constructor(readonly typeId: number) {
    super(`Cannot read value: unknown typeId ${typeId} (no adapter is registered for it)`);
    this.name = 'UnknownTypeIdError';
  }
}

/** An operation on a box that has been closed. */
export class BoxClosedError extends Error {
  constructor(name: string) {
    super(`Box ${name} has already been closed`);
    this.name = 'BoxClosedError';
  }
}

/** The box is open for writing elsewhere (another tab, process or store); it was not opened. */
export class BoxLockedError extends Error {
  constructor(readonly boxName: string) {
    super(
      `Box ${boxName} is open in another tab or process; a box has one writer at a time, ` +
        'so it is opened here once that one lets go of it',
    );
    this.name = 'BoxLockedError';
  }
}

/**
 * A box file held damaged bytes. Its intact records were kept; the damaged original was moved
 * to `keptAs` (none when that failed). Carries positions and counts only, never content.
 */
export class BoxDamagedError extends Error {
  constructor(
    readonly boxName: string,
    readonly damaged: readonly { readonly start: number; readonly end: number }[],
    readonly recoveredEntries: number,
    readonly keptAs: string | null,
  ) {
    const ranges = damaged.map((r) => `${r.start}-${r.end}`).join(', ');
    const kept = keptAs === null ? 'could not be kept aside' : `is kept as ${keptAs}`;
    super(
      `Box ${boxName} was damaged at bytes ${ranges}; ${recoveredEntries} entries were read, ` +
        `the damaged file ${kept}`,
    );
    this.name = 'BoxDamagedError';
  }
}
