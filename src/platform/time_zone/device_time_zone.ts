import { getCalendars } from 'expo-localization';

import { TimeZoneLookup } from './time_zone_lookup';

/** The phone's zone as the system settings give it. */
export class DeviceTimeZoneLookup extends TimeZoneLookup {
  async getLocalTimezone(): Promise<string> {
    const zone = getCalendars()[0]?.timeZone;
    return zone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
