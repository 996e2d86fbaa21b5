/*
 * Answers the zone lookup from the Intl settings of the browser.
 */
import { TimeZoneLookup } from './time_zone_lookup';

/** The browser's zone. */
export class DeviceTimeZoneLookup extends TimeZoneLookup {
  async getLocalTimezone(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
