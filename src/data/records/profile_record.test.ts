/*
 * Checks the profile on its way between a backend JSON row, a `ProfileRecord` and an editable
 * `UserProfile`, with the number and date parsing it relies on. A fully filled record is the
 * shared input for the round trips: to JSON text and back, and through the profile and back. Other
 * cases start from nearly empty input to pin down which layer supplies a default. Each test builds
 * its own values, so the tests share no mutable state and can run in any order.
 */
import { valueEquals } from '@/platform/state';

import { parseIsoDateTime } from './iso_date_time';
import { ArgumentError, jsonToDouble } from './json_fields';
import {
  heightFeetPart,
  heightInchesPart,
  userProfileFromRecord,
  userProfileToRecord,
} from './profile_conversions';
import {
  PROFILE_COLUMNS,
  ProfileRecord,
  copyProfileRecord,
  profileRecordFromJson,
  profileRecordToJson,
} from './profile_record';
import { UserProfile, copyUserProfile } from './user_profile';

/**
 * Needs a signed numeric offset at the very end of the text. A trailing `Z` does not match, so the
 * writer must spell out UTC as `+00:00` for these tests to pass on a machine set to UTC.
 */
const OFFSET_SUFFIX = /([+-]\d\d:\d\d)$/;

/**
 * Gives every one of the 57 columns a value, so a column lost in a round trip shows up as an
 * inequality. Add a value here with each new column. `moodTrackerEnabled` is false on purpose to
 * differ from its default of true; otherwise a dropped flag would be refilled unnoticed. Dates are
 * built from local parts, which keeps the expected wall-time texts the same in every time zone.
 */
function fullRecord(): ProfileRecord {
  return new ProfileRecord({
    displayName: 'Ada',
    sex: 2,
    dateOfBirth: new Date(1990, 4, 1),
    numberOfSessions: 7,
    bodyHeight: 172.5,
    biometrics: true,
    unitsImperial: false,
    currentSmoker: true,
    diabetes: false,
    bodyWeight: 61.2,
    hypertensionTreatment: true,
    countryCode: 'PL',
    cholesterolTotal: 190,
    cholesterolHdl: 51.5,
    race: 'AfricanAmerican',
    videoConsent: true,
    researchConsent: false,
    updatedAt: new Date(2026, 0, 31, 9, 5, 1, 250),
    calibrationC1Sys: 121,
    calibrationC1Dia: 80,
    calibrationC2Sys: 119,
    calibrationC2Dia: 79,
    calibrationC3Sys: 118,
    calibrationC3Dia: 78,
    calibrationSysDiff: -3.5,
    calibrationDiaDiff: 1.25,
    bpCalibrationEnabled: true,
    askAboutCalibrationDate: new Date(2026, 1, 2, 8),
    calibrationC1Hr: 61,
    calibrationC2Hr: 62,
    calibrationC3Hr: 63,
    calibrationHrDiff: 0.5,
    askAboutFeelingsDate: new Date(2026, 1, 3, 8),
    moodTrackerEnabled: false,
    selectedGoal: 'lower_bp',
    selectedMetrics: ['steps', 'sleep'],
    selectedFrequency: 'daily',
    trackedCustomMetrics: [],
    age: 35,
    tailCircuit: 80,
    hypertensionHistory: true,
    highGlucoseLevelsHistory: false,
    dailyFruitAndVegetablesConsumption: true,
    triglycerides: 140,
    fastingGlucose: 92,
    parentalHistory: 'both',
    familyHistory: 'noneFirstDegree',
    physicalActivity: 'veryActive',
    hypertensionTreatmentValue: 'notNeeded',
    profileUpdateReminderDate: new Date(2026, 5, 1),
    bpCalibrationReminderDate: new Date(2026, 6, 1),
    measurementsSinceLastCalibrationReminder: 4,
    lastCalibrationDate: new Date(2025, 11, 24, 18, 30),
    hasBpMonitor: true,
    useModernCharts: false,
    openWearableId: 'ow-1',
    email: 'ada@example.com',
  });
}

describe('ProfileRecord JSON form', () => {
  it('writes all 57 keys in column order and reads every value back', () => {
    const record = fullRecord();
    const json = profileRecordToJson(record);
    // Array equality is order-sensitive, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(json)).toEqual(PROFILE_COLUMNS.map(([key]) => key));
    // The literal count catches a column removed from `PROFILE_COLUMNS` and the writer together,
    // which the comparison above would not notice.
    expect(Object.keys(json)).toHaveLength(57);
    // The four enumeration values were picked because their JSON text differs from the member
    // name; a writer that passed the member through unchanged would fail here.
    expect(json.race).toBe('african_american');
    expect(json.family_history).toBe('none_first_degree');
    expect(json.physical_activity).toBe('very_active');
    expect(json.hypertension_treatment_value).toBe('not_needed');
    // Travel through real JSON text, as it does over the wire.
    const back = profileRecordFromJson(JSON.parse(JSON.stringify(json)));
    expect(valueEquals(back, record)).toBe(true);
  });

  it('writes timestamptz columns with their offset and the date column as wall time', () => {
    const json = profileRecordToJson(fullRecord());
    for (const key of [
      'updated_at',
      'ask_about_calibration_date',
      'ask_about_feelings_date',
      'profile_update_reminder_date',
      'bp_calibration_reminder_date',
      'last_calibration_date',
    ]) {
      expect(json[key]).toMatch(OFFSET_SUFFIX);
    }
    // Month index 4 is May. The text carries no offset, so local midnight on 1 May stays 1 May
    // whatever zone the test runs in.
    expect(json.date_of_birth).toBe('1990-05-01T00:00:00.000');
  });

  it('reads server date texts: offsets as instants, zone-less and date-only as local time', () => {
    const record = profileRecordFromJson({
      updated_at: '2026-01-31T09:00:00.123+00:00',
      date_of_birth: '1990-05-01',
      last_calibration_date: '2026-01-31T10:00:00Z',
    });
    // Compares instants in UTC, so the result does not depend on the local zone.
    expect(record.updatedAt?.getTime()).toBe(Date.UTC(2026, 0, 31, 9, 0, 0, 123));
    expect(record.lastCalibrationDate?.getTime()).toBe(Date.UTC(2026, 0, 31, 10));
    // The `Date` constructor takes a date-only text as UTC midnight, which west of Greenwich is
    // still 30 April locally. The local getters and the hour check prove that the reader uses
    // local midnight instead.
    expect(record.dateOfBirth?.getFullYear()).toBe(1990);
    expect(record.dateOfBirth?.getMonth()).toBe(4);
    expect(record.dateOfBirth?.getDate()).toBe(1);
    expect(record.dateOfBirth?.getHours()).toBe(0);
  });

  it('an empty object reads as all absent but video consent false, and writes back as nulls', () => {
    const record = profileRecordFromJson({});
    expect(record.videoConsent).toBe(false);
    // The single `false` left after filtering is the video consent, so no other column gets a
    // default while reading.
    expect(record.props().filter((v) => v !== undefined)).toEqual([false]);
    // A record built directly has no consent default: it writes null, whereas one read from an
    // empty row holds false. The default therefore belongs to the reader, not to the constructor
    // or the writer.
    const json = profileRecordToJson(new ProfileRecord());
    expect(Object.keys(json)).toHaveLength(57);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(profileRecordFromJson({ video_consent: null }).videoConsent).toBe(false);
  });

  it('widens integers, reads whole numbers into integer columns and maps enum texts', () => {
    const record = profileRecordFromJson({
      body_height: 180,
      age: 41.0,
      race: 'non_hispanic_white',
    });
    expect(record.bodyHeight).toBe(180);
    expect(record.age).toBe(41);
    expect(record.race).toBe('White');
    expect(profileRecordToJson(record).race).toBe('non_hispanic_white');
  });

  // A wrong JSON type gives a `TypeError` and an unreadable date a `RangeError`. The month 13 row
  // guards against rolling over into January 1991, as `Date` does with numeric parts. The value
  // 1e308 counts as a whole number, so a check for a fraction alone would let it through.
  it.each([
    ['a string in a real column', { body_height: '180' }, TypeError],
    ['a number in a text column', { display_name: 3 }, TypeError],
    ['a number in a flag column', { diabetes: 1 }, TypeError],
    ['a non-text list element', { selected_metrics: ['steps', 4] }, TypeError],
    ['a list column holding a text', { tracked_custom_metrics: 'steps' }, TypeError],
    ['an unparsable date-time', { updated_at: 'yesterday' }, RangeError],
    ['an impossible month', { date_of_birth: '1990-13-01' }, RangeError],
    ['a fraction in an integer column', { age: 41.9 }, TypeError],
    ['a sex code past the exact integers', { sex: 1e308 }, TypeError],
  ])('fails on %s', (_, json, error) => {
    expect(() => profileRecordFromJson(json)).toThrow(error);
  });

  it('names the supported texts when an enumeration text is unknown', () => {
    // Jest compares only the message when given an error object, so the supported texts must
    // appear in member order.
    expect(() => profileRecordFromJson({ physical_activity: 'couch' })).toThrow(
      new ArgumentError(
        '`couch` is not one of the supported values: sedentary, lightly_active, moderately, very_active, extra_active',
      ),
    );
  });

  it('copyProfileRecord replaces the given columns and keeps the rest, null included', () => {
    const record = fullRecord();
    const stamp = new Date(2026, 2, 1);
    const copy = copyProfileRecord(record, { updatedAt: stamp, email: null });
    // `toBe` demands the same `Date` object, so the copy must keep the reference it was given.
    expect(copy.updatedAt).toBe(stamp);
    expect(copy.email).toBe('ada@example.com');
    // Putting the old stamp back must give an equal record, which proves that the copy changed no
    // other column.
    expect(valueEquals(copyProfileRecord(copy, { updatedAt: record.updatedAt }), record)).toBe(
      true,
    );
  });
});

describe('jsonToDouble', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [3, 3],
    [2.5, 2.5],
  ])('%p -> %p', (input, expected) => {
    expect(jsonToDouble(input)).toBe(expected);
  });

  it('rejects anything else with the value in the message', () => {
    expect(() => jsonToDouble('7')).toThrow(new ArgumentError('Cannot convert 7 to double'));
    // The class is checked separately here, since the line above compares just the message.
    expect(() => jsonToDouble(true)).toThrow(ArgumentError);
  });
});

describe('UserProfile', () => {
  it('has the documented defaults', () => {
    const profile = new UserProfile();
    expect(profile.bodyHeight).toBe(0);
    expect(profile.bodyWeight).toBe(0);
    expect(profile.unitsImperial).toBe(false);
    expect(profile.currentSmoker).toBe(false);
    expect(profile.diabetes).toBe(false);
    expect(profile.hypertensionTreatment).toBe(false);
    expect(profile.moodTrackerEnabled).toBe(true);
    expect(profile.tailCircuit).toBe(0);
    // The 60 are the 57 columns without `updated_at`, plus the four imperial entry parts: feet,
    // inches, pounds and waist inches.
    expect(profile.props()).toHaveLength(60);
  });

  it('compares by value over every field', () => {
    const a = new UserProfile({ displayName: 'A', selectedMetrics: ['steps'] });
    // The two lists are separate arrays, so equality has to compare their elements rather than
    // their references.
    expect(valueEquals(a, new UserProfile({ displayName: 'A', selectedMetrics: ['steps'] }))).toBe(
      true,
    );
    expect(valueEquals(a, copyUserProfile(a, { email: 'x@example.com' }))).toBe(false);
    expect(valueEquals(a, copyUserProfile(a, { tailCircuitInches: 30 }))).toBe(false);
  });

  it('copyUserProfile keeps fields given as null, except the clearable ones', () => {
    const profile = new UserProfile({
      displayName: 'A',
      calibrationC1Sys: 120,
      cholesterolTotal: 180,
      tailCircuit: 90,
      heightFeet: 5,
    });
    const copy = copyUserProfile(profile, {
      displayName: null,
      calibrationC1Sys: null,
      cholesterolTotal: null,
      tailCircuit: null,
      heightFeet: undefined,
    });
    expect(copy.displayName).toBe('A');
    expect(copy.calibrationC1Sys).toBe(120);
    // Null clears this field, while the name and the calibration value above survive a null.
    expect(copy.cholesterolTotal).toBeUndefined();
    // Clearing the waist gives its default of 0, not undefined.
    expect(copy.tailCircuit).toBe(0);
    expect(copy.heightFeet).toBe(5);
  });

  it('copyUserProfile checks real-valued arguments', () => {
    const profile = new UserProfile();
    expect(copyUserProfile(profile, { triglycerides: 150 }).triglycerides).toBe(150);
    expect(() => copyUserProfile(profile, { triglycerides: 'high' })).toThrow(
      'Cannot convert high to double',
    );
  });
});

describe('profile conversions', () => {
  it('fills defaults and imperial entry parts when reading a record', () => {
    const profile = userProfileFromRecord(new ProfileRecord({ bodyHeight: 180, bodyWeight: 80 }));
    expect(profile.moodTrackerEnabled).toBe(true);
    expect(profile.unitsImperial).toBe(false);
    expect(profile.tailCircuit).toBe(0);
    // 180 cm / 2.54 is 70.866 inches; divided by 12 that is 5.9, cut to 5 feet, with 10.866 inches
    // left over.
    expect(profile.heightFeet).toBe(5);
    expect(profile.heightInches).toBeCloseTo(10.866, 3);
    expect(profile.weightPounds).toBeCloseTo(176.37, 2);
    expect(profile.tailCircuitInches).toBe(0);
    const empty = userProfileFromRecord(new ProfileRecord());
    expect([empty.bodyHeight, empty.bodyWeight, empty.heightFeet]).toEqual([0, 0, 0]);
  });

  it('round-trips a metric record through the profile, updated_at aside', () => {
    const record = copyProfileRecord(fullRecord(), {});
    // The record uses metric units, so height, weight and waist are copied directly and stay
    // exactly equal; the derived imperial parts are not converted back.
    const back = userProfileToRecord(userProfileFromRecord(record));
    expect(back.updatedAt).toBeUndefined();
    expect(
      valueEquals(new ProfileRecord({ ...back.fields(), updatedAt: record.updatedAt }), record),
    ).toBe(true);
  });

  it('takes height, weight and waist from the entry parts with imperial units', () => {
    // The metric values of 1 are decoys: they would show up in the record if the entry parts were
    // ignored.
    const profile = new UserProfile({
      unitsImperial: true,
      bodyHeight: 1,
      bodyWeight: 1,
      heightFeet: 6,
      heightInches: 1,
      weightPounds: 200,
    });
    const record = userProfileToRecord(profile);
    // 6 × 30.48 + 1 × 2.54 = 185.42 cm, and 200 × 0.45359237 = 90.718474 kg. The waist has no
    // entry part, so it becomes 0.
    expect(record.bodyHeight).toBeCloseTo(185.42, 6);
    expect(record.bodyWeight).toBeCloseTo(90.718474, 6);
    expect(record.tailCircuit).toBe(0);
  });

  it('sends an absent video consent as false', () => {
    const record = userProfileToRecord(new UserProfile());
    expect(record.videoConsent).toBe(false);
    expect(profileRecordToJson(record).video_consent).toBe(false);
    expect(userProfileToRecord(new UserProfile({ videoConsent: true })).videoConsent).toBe(true);
  });

  it('splits heights into whole feet and the remaining inches', () => {
    // 182.88 cm is 72 inches, the exact edge at which the sixth foot becomes whole and the
    // remainder returns to 0.
    expect(heightFeetPart(182.88)).toBe(6);
    expect(heightInchesPart(182.88)).toBeCloseTo(0, 9);
    expect(heightInchesPart(0)).toBe(0);
  });
});

describe('parseIsoDateTime', () => {
  it.each([
    '2026-01-31',
    '2026-01-31T09:05',
    '2026-01-31 09:05:01.5',
    '2026-01-31T09:05:01.123456',
  ])('reads %s as local time', (text) => {
    const date = parseIsoDateTime(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2026, 0, 31]);
  });

  it('applies a numeric offset', () => {
    // The sign covers the minutes too: 09:00 plus 5 h 30 min is 14:30 UTC. Applying it to the
    // hours alone would give 13:30.
    expect(parseIsoDateTime('2026-01-31T09:00:00-05:30').getTime()).toBe(
      Date.UTC(2026, 0, 31, 14, 30),
    );
  });
});
