// Health Connect on the phone through react-native-health-connect. The permission settings are
// opened by the app's own native channel (the app's id + "/health_connect").
import * as Application from 'expo-application';
import { Linking } from 'react-native';
import {
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  readRecords,
  requestPermission,
  SdkAvailabilityStatus,
} from 'react-native-health-connect';

import { MethodChannel } from '@/platform/binary_messenger/method_channel';
import { sharedNativeBinaryMessenger } from '@/platform/binary_messenger/native_module_binary_messenger';

import {
  type HealthDataPoint,
  type HealthStoreAvailability,
  HealthStoreFacility,
  type HealthStoreType,
} from './health_store_facility';

const HEALTH_CONNECT_PACKAGE = 'com.google.android.apps.healthdata';

type StoreRecordType =
  'BodyTemperature' | 'Weight' | 'OxygenSaturation' | 'Steps' | 'ActiveCaloriesBurned';

/**
 * Typed as a Record over HealthStoreType, so a type added to that union does not compile until it
 * has a record name here.
 */
const RECORD_TYPES: Record<HealthStoreType, StoreRecordType> = {
  BODY_TEMPERATURE: 'BodyTemperature',
  WEIGHT: 'Weight',
  BLOOD_OXYGEN: 'OxygenSaturation',
  STEPS: 'Steps',
  ACTIVE_ENERGY_BURNED: 'ActiveCaloriesBurned',
};

/**
 * One loose shape for the five record kinds: a record fills only the measure of its own type, so
 * every field is optional and a missing one reads as undefined.
 */
interface StoredRecord {
  time?: string;
  startTime?: string;
  count?: number;
  percentage?: number;
  weight?: { inKilograms?: number };
  temperature?: { inCelsius?: number };
  energy?: { inKilocalories?: number };
  metadata?: { dataOrigin?: string };
}

/** The number a record carries, in the units the app shows (kg, °C, %, kcal, steps). */
function valueOf(type: HealthStoreType, record: StoredRecord): unknown {
  switch (type) {
    case 'STEPS':
      return record.count;
    case 'WEIGHT':
      return record.weight?.inKilograms;
    case 'BODY_TEMPERATURE':
      return record.temperature?.inCelsius;
    case 'BLOOD_OXYGEN':
      return record.percentage;
    case 'ACTIVE_ENERGY_BURNED':
      return record.energy?.inKilocalories;
  }
}

export class DeviceHealthStore extends HealthStoreFacility {
  /**
   * The channel name starts with the running app's id: an id of com.example.app gives
   * com.example.app/health_connect. The literal prefix applies only where applicationId is null.
   * The native side must register exactly the same name.
   */
  private readonly settingsChannel = new MethodChannel(
    `${Application.applicationId ?? 'app.vantor'}/health_connect`,
    sharedNativeBinaryMessenger(),
  );

  async configure(): Promise<void> {
    await initialize(HEALTH_CONNECT_PACKAGE);
  }

  async availability(): Promise<HealthStoreAvailability> {
    const status = await getSdkStatus(HEALTH_CONNECT_PACKAGE);
    if (status === SdkAvailabilityStatus.SDK_AVAILABLE) return 'available';
    // Kept apart from plain unavailability because an update of the provider can cure it; any
    // other status falls through to 'unavailable'.
    if (status === SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED) {
      return 'needsUpdate';
    }
    return 'unavailable';
  }

  async installHealthStore(): Promise<void> {
    await Linking.openURL(
      `market://details?id=${HEALTH_CONNECT_PACKAGE}&url=healthconnect%3A%2F%2Fonboarding`,
    );
  }

  async requestReadAuthorization(types: readonly HealthStoreType[]): Promise<boolean> {
    const wanted = types.map((t) => ({ accessType: 'read' as const, recordType: RECORD_TYPES[t] }));
    const granted = await requestPermission(wanted);
    // The user can allow some types and refuse others, so the answer comes from matching each
    // wanted type against the grants. Asking for STEPS and WEIGHT and getting only STEPS gives
    // false; an empty list gives true.
    return wanted.every((w) =>
      granted.some(
        (g) => 'recordType' in g && g.recordType === w.recordType && g.accessType === 'read',
      ),
    );
  }

  async hasReadPermissions(types: readonly HealthStoreType[]): Promise<boolean | undefined> {
    const granted = await getGrantedPermissions();
    // Looks only at grants already held and shows no dialog. The 'recordType' in g test comes
    // first because some permissions carry no record type, and the compiler needs the narrowing.
    return types.every((t) =>
      granted.some(
        (g) => 'recordType' in g && g.recordType === RECORD_TYPES[t] && g.accessType === 'read',
      ),
    );
  }

  async readDataPoints(
    type: HealthStoreType,
    start: Date,
    end: Date,
  ): Promise<readonly HealthDataPoint[]> {
    const points: HealthDataPoint[] = [];
    let pageToken: string | undefined;
    // The store answers in pages, so one call may hold just part of the range. The first pass
    // sends no token, and each later pass sends the token of the page before with the same time
    // range.
    do {
      const page = await readRecords(RECORD_TYPES[type], {
        timeRangeFilter: {
          operator: 'between',
          startTime: start.toISOString(),
          endTime: end.toISOString(),
        },
        pageToken,
      });
      for (const record of page.records as unknown as StoredRecord[]) {
        // Records over an interval, such as steps, have startTime, while single measurements have
        // time. A record with neither cannot be placed in the range and is skipped.
        const from = record.startTime ?? record.time;
        if (!from) continue;
        points.push({
          value: valueOf(type, record),
          dateFrom: new Date(from),
          sourceName: record.metadata?.dataOrigin,
        });
      }
      // An empty token counts as no token, which ends the loop after the last page.
      pageToken = page.pageToken || undefined;
    } while (pageToken);
    return points;
  }

  async openHealthStoreSettings(): Promise<boolean> {
    try {
      // Only a literal true from the native side counts as opened; another answer or a failed call
      // gives false, so callers need no error handling.
      return (await this.settingsChannel.invokeMethod('openHealthConnectSettings')) === true;
    } catch {
      return false;
    }
  }
}
