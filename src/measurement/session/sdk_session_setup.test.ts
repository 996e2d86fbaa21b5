/*
 * Checks what a session start hands to the SDK: the metric lists, settings and risk factors that
 * the setup functions build from mode, guest flag and profile. The functions are pure, so each
 * case calls them directly and compares the result, with no SDK or mock involved. Where the order
 * of values matters, the encoded array is compared as a whole, because the receiving side sees
 * positions and not field names.
 */
import { UserProfile } from '@/data/records/user_profile';
import { HealthIndices, SdkMetrics } from '@/measurement/sdk/sdk_enums';
import { SdkRiskFactors } from '@/measurement/sdk/sdk_records';

import type { MeasurementMode } from './measurement_mode';
import {
  measurementConfigFor,
  profileFromRiskFactors,
  riskFactorsFromProfile,
  sdkSettingsFor,
  toSdkCustomMeasurementConfig,
} from './sdk_session_setup';

/**
 * The expected lists are space-separated strings compared with the joined metrics, so a changed
 * order fails a case just as a missing metric does.
 */
const NINE =
  'heartRate hrvSdnn breathingRate systolicBp diastolicBp cardiacStress pnsActivity cardiacWorkload bmi';
const SIX = 'hrvSdnn breathingRate cardiacStress pnsActivity cardiacWorkload bmi';
const GUEST = 'hrvSdnn breathingRate heartRate';

describe('measurement configuration by mode', () => {
  // Each row gives mode, guest flag, first list and second list; null as the last value means that
  // no second list is sent at all, which is not the same as an empty one.
  it.each<[MeasurementMode, boolean, string, string | null]>([
    ['normal', false, 'heartRate bloodPressure', NINE],
    ['calibratedMeasurement', false, 'heartRate bloodPressure', NINE],
    ['fast', false, 'heartRate bloodPressure', NINE],
    ['normal', true, GUEST, NINE],
    ['fast', true, GUEST, NINE],
    ['calibration', false, 'heartRate bloodPressure', SIX],
    ['calibration', true, GUEST, SIX],
    ['breathing', false, 'heartRate hrvSdnn cardiacStress bloodPressure', null],
    ['breathing', true, 'heartRate hrvSdnn cardiacStress bloodPressure', GUEST],
  ])('%s (guest %s): first list %s, second %s', (mode, guest, first, second) => {
    const request = measurementConfigFor(guest, mode);
    expect(request.metrics.join(' ')).toBe(first);
    // The optional call turns a null list into undefined, and the fallback turns that back into
    // null to match the table.
    expect(request.secondaryMetrics?.join(' ') ?? null).toBe(second);
    expect(request.infinite).toBe(mode === 'breathing');
    expect(request.healthIndices).toEqual(mode === 'calibration' ? null : HealthIndices.members);
  });

  it('encodes as [30.0, infinite, indices, indices, all fifteen indices, 10.0, null, null]', () => {
    const config = toSdkCustomMeasurementConfig(measurementConfigFor(false, 'normal'));
    // The expected metric numbers are looked up rather than written out, while the health indices
    // are pinned to 0 to 14 in order, so adding or dropping one fails here.
    expect(config.encode()).toEqual([
      30,
      false,
      [SdkMetrics.indexOf('heartRate'), SdkMetrics.indexOf('bloodPressure')],
      NINE.split(' ').map((m) => SdkMetrics.indexOf(m as 'bmi')),
      Array.from({ length: 15 }, (_, i) => i),
      10,
      null,
      null,
    ]);
  });
});

describe('settings by mode', () => {
  it.each<[MeasurementMode, boolean, object]>([
    [
      'normal',
      false,
      {
        measurementPreset: 'thirtySecondsAllMetrics',
        onboardingMode: null,
        initializationMode: 'measurement',
        flag12: true,
        flag18: true,
        flag30: false,
      },
    ],
    ['normal', true, { onboardingMode: 'hidden', flag12: true, flag18: false, flag30: true }],
    ['calibration', false, { initializationMode: 'fastCalibration', flag12: false, flag18: false }],
    [
      'calibratedMeasurement',
      false,
      { initializationMode: 'calibratedMeasurement', flag12: true, flag18: true },
    ],
    [
      'breathing',
      false,
      { measurementPreset: 'infiniteMetrics', initializationMode: 'measurement' },
    ],
  ])('%s (guest %s)', (mode, guest, expected) => {
    const settings = sdkSettingsFor(guest, mode, null);
    // Each row lists only the fields that matter for its mode; flag13 and flag16 are the same in
    // every mode and are added here.
    expect(settings).toMatchObject({ ...expected, flag13: false, flag16: true });
    // Nothing else is set.
    const set = settings.encode().filter((v) => v !== null);
    // Seven values are the preset, the initialisation mode and the five flags. The guest row adds
    // the onboarding mode, which makes eight; the risk factors are null here and do not count.
    expect(set.length).toBe(mode === 'normal' && guest ? 8 : 7);
  });
});

describe('risk factors and the profile', () => {
  // The last row does not come back as it went: an unset sex is sent as other and returns as 0,
  // not as undefined.
  it.each<[number | undefined, string, number]>([
    [1, 'male', 1],
    [2, 'female', 2],
    [0, 'other', 0],
    [undefined, 'other', 0],
  ])('sex %s goes as %s and comes back as %s', (sex, gender, back) => {
    const factors = riskFactorsFromProfile(new UserProfile({ age: 40, sex }))!;
    expect(factors.gender).toBe(gender);
    expect(profileFromRiskFactors(factors).sex).toBe(back);
  });

  it('sends the profile fields and leaves systolic and the unused fields empty', () => {
    const factors = riskFactorsFromProfile(
      new UserProfile({
        age: 61,
        bodyHeight: 170,
        bodyWeight: 80,
        tailCircuit: 92,
        race: 'White',
        triglycerides: 140,
      }),
    )!;
    // Not every field left out of the profile becomes null: the missing sex still goes out as a
    // gender, and two flags go out as false.
    expect(factors.encode()).toEqual([
      61,
      null,
      null,
      null,
      null,
      false,
      null,
      false,
      170,
      80,
      92,
      null,
      null,
      2,
      null,
      null,
      0,
      null,
      null,
      null,
      140,
      null,
      null,
      null,
    ]);
  });

  // Empty risk factors keep a null gender, so the sex stays undefined here, unlike the gender
  // other, which reads back as 0.
  it('reads height and weight as 0 and a missing gender as no sex', () => {
    const back = profileFromRiskFactors(new SdkRiskFactors({}));
    expect([back.bodyHeight, back.bodyWeight, back.sex, back.age]).toEqual([
      0,
      0,
      undefined,
      undefined,
    ]);
  });
});
