/** The device's time zone. Looked up by this class as its token. */
export abstract class TimeZoneLookup {
  /** The device's IANA zone name, for example "Europe/Warsaw". */
  abstract getLocalTimezone(): Promise<string>;
}

/** Whether the zone database knows this name. */
export function isKnownTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** Test double: a fixed zone. */
export class FixedTimeZoneLookup extends TimeZoneLookup {
  constructor(public zone: string) {
    super();
  }

  async getLocalTimezone(): Promise<string> {
    return this.zone;
  }
}
