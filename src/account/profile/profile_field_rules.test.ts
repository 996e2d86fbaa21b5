/*
 * Pins down the rules of the profile form's fields: which texts are accepted, what a field shows
 * for a stored value, what typing writes back, and when a profile counts as incomplete. Validation
 * and writing are tested apart, so a text that fails validation must also be harmless when
 * written. Body values go through userProfileToRecord where the saved metric result matters.
 */
import { UserProfile, userProfileFromRecord, userProfileToRecord } from '@/data/records';
import { ProfileRecord } from '@/data/records/profile_record';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';

import {
  type BodyField,
  bodyFieldError,
  bodyFieldText,
  isProfileIncomplete,
  type LabField,
  labValueError,
  writeBodyField,
  writeLabValue,
} from './profile_field_rules';

const texts = new AppLocalizationsEnglish();
/**
 * A valid text gives no message at all, so undefined is the expected result, not an empty string.
 */
const OK = undefined;
/**
 * This and the next text must equal the English localization word for word, as the cases compare
 * the message itself.
 */
const REQUIRED = 'Required';
const INVALID = 'Invalid';

describe('body fields: bounds in both unit systems', () => {
  // Most limits are tried on both sides, such as 49 and 50 cm, so a shift by one shows up. An
  // empty height, weight or age is required, while an empty waist is fine. Zero feet is a valid
  // entry and differs from an empty field; inches stop at 11 because 12 would be another foot.
  it.each<[BodyField, string, string | undefined]>([
    ['age', '', REQUIRED],
    ['age', '11', INVALID],
    ['age', '12', OK],
    ['age', '99', OK],
    ['heightCm', '', REQUIRED],
    ['heightCm', '49', INVALID],
    ['heightCm', '50', OK],
    ['heightCm', '250', OK],
    ['heightCm', '251', INVALID],
    ['heightFeet', '', REQUIRED],
    ['heightFeet', '0', OK],
    ['heightFeet', '11', OK],
    ['heightInches', '', REQUIRED],
    ['heightInches', '11', OK],
    ['heightInches', '12', INVALID],
    ['waistCm', '', OK],
    ['waistCm', '19', INVALID],
    ['waistCm', '20', OK],
    ['waistCm', '400', OK],
    ['waistCm', '401', INVALID],
    ['waistInches', '', OK],
    ['waistInches', '999', OK],
    ['weightKg', '', REQUIRED],
    ['weightKg', '19', INVALID],
    ['weightKg', '20', OK],
    ['weightKg', '250', OK],
    ['weightKg', '251', INVALID],
    ['weightPounds', '', REQUIRED],
    ['weightPounds', '1', INVALID],
    ['weightPounds', '2', OK],
    ['weightPounds', '550', OK],
    ['weightPounds', '551', INVALID],
  ])('%s "%s" → %s', (field, text, expected) => {
    expect(bodyFieldError(field, text, texts)).toBe(expected);
  });
});

describe('what the body fields show and write', () => {
  // 182.88 cm is exactly 6 ft, which makes the inches part 0, and the waist of 0 stands for no
  // value.
  const metric = userProfileFromRecord(
    new ProfileRecord({ bodyHeight: 182.88, bodyWeight: 80, tailCircuit: 0, age: 40 }),
  );

  it('shows whole numbers, empty for 0: exactly 6 ft shows an empty inches field', () => {
    // The display rounds 182.88 to 183, but the profile keeps the exact value.
    expect(bodyFieldText('heightCm', metric)).toBe('183');
    expect(bodyFieldText('heightFeet', metric)).toBe('6');
    expect(bodyFieldText('heightInches', metric)).toBe('');
    // 80 kg is about 176.37 lb, rounded down to 176.
    expect(bodyFieldText('weightPounds', metric)).toBe('176');
    expect(bodyFieldText('waistCm', metric)).toBe('');
    expect(bodyFieldText('waistInches', metric)).toBe('');
  });

  it('imperial height and weight reach the saved record in metric units', () => {
    let p = new UserProfile({ unitsImperial: true });
    // Each write returns a new profile, so the result has to be carried into the next write or the
    // earlier value is lost.
    p = writeBodyField('heightFeet', '5', p);
    p = writeBodyField('heightInches', '11', p);
    p = writeBodyField('weightPounds', '176', p);
    p = writeBodyField('waistInches', '34', p);
    const record = userProfileToRecord(p);
    // 5 × 30.48 + 11 × 2.54 = 180.34 cm; the waist below is 34 × 2.54 = 86.36 cm.
    expect(record.bodyHeight).toBeCloseTo(180.34, 2);
    expect(record.bodyWeight).toBeCloseTo(79.83, 2);
    expect(record.tailCircuit).toBeCloseTo(86.36, 2);
  });

  it('an empty metric height or weight keeps its value, an empty waist clears, an empty age writes nothing', () => {
    // The inner call sets 90 first, so the 0 afterwards proves that the empty text cleared it.
    const cleared = writeBodyField('waistCm', '', writeBodyField('waistCm', '90', metric));
    expect(cleared.tailCircuit).toBe(0);
    // The exact 182.88 is expected, not the rounded 183 that the field shows.
    expect(writeBodyField('heightCm', '', metric).bodyHeight).toBe(182.88);
    expect(writeBodyField('weightKg', '', metric).bodyWeight).toBe(80);
    expect(writeBodyField('age', '', metric).age).toBe(40);
    const imperial = copyImperial(metric);
    expect(userProfileToRecord(writeBodyField('waistInches', '', imperial)).tailCircuit).toBe(0);
  });

  it('writing back what a field shows leaves the profile equal (no unsaved change)', () => {
    const p = writeBodyField('heightCm', '183', writeBodyField('heightCm', '182', metric));
    // The weight field shows "80" for a stored 80, so writing that text back must give an equal
    // profile, compared by value and not by identity.
    const again = writeBodyField('weightKg', bodyFieldText('weightKg', metric), metric);
    expect(again.equals(metric)).toBe(true);
    // Once another height has been typed, 183 is stored as typed; the earlier 182.88 does not come
    // back.
    expect(p.bodyHeight).toBe(183);
  });
});

/**
 * Switches the unit flag and copies the other fields as they are, without converting anything
 * here.
 */
function copyImperial(p: UserProfile): UserProfile {
  return new UserProfile({ ...p.fields(), unitsImperial: true });
}

describe('laboratory values', () => {
  // Zero is accepted although 19 is too low, because 0 means no value was measured. A comma counts
  // as a decimal point, so "1000,5" is read as 1000.5 and lies just above the limit of 1000. Two
  // points, letters and a minus sign are invalid.
  it.each<[LabField, string, string | undefined]>([
    ['cholesterolTotal', '', OK],
    ['cholesterolTotal', '0', OK],
    ['cholesterolTotal', '19', INVALID],
    ['cholesterolTotal', '20', OK],
    ['cholesterolTotal', '1000', OK],
    ['cholesterolTotal', '1000,5', INVALID],
    ['cholesterolHdl', '0', OK],
    ['cholesterolHdl', '200', OK],
    ['cholesterolHdl', '201', INVALID],
    ['cholesterolHdl', '45,5', OK],
    ['triglycerides', '9.9', INVALID],
    ['triglycerides', '10', OK],
    ['triglycerides', '900', OK],
    ['triglycerides', '901', INVALID],
    ['fastingGlucose', '29', INVALID],
    ['fastingGlucose', '30', OK],
    ['fastingGlucose', '300', OK],
    ['fastingGlucose', '300.1', INVALID],
    ['fastingGlucose', '5.2.1', INVALID],
    ['fastingGlucose', 'abc', INVALID],
    ['fastingGlucose', '-40', INVALID],
  ])('%s "%s" → %s', (field, text, expected) => {
    expect(labValueError(field, text, texts)).toBe(expected);
  });

  const withHdl = new UserProfile({ cholesterolHdl: 50, cholesterolTotal: 190 });

  it('a decimal comma or point stores the number; 0 and an empty text clear the value', () => {
    // Comma, point and surrounding spaces all lead to the same number, 45.5.
    expect(writeLabValue('cholesterolHdl', '45,5', withHdl).cholesterolHdl).toBe(45.5);
    expect(writeLabValue('cholesterolHdl', ' 45.5 ', withHdl).cholesterolHdl).toBe(45.5);
    // Clearing means undefined rather than a stored 0, which would look like a real measurement.
    expect(writeLabValue('cholesterolHdl', '0', withHdl).cholesterolHdl).toBeUndefined();
    expect(writeLabValue('cholesterolHdl', '0,0', withHdl).cholesterolHdl).toBeUndefined();
    expect(writeLabValue('cholesterolTotal', '', withHdl).cholesterolTotal).toBeUndefined();
  });

  it('a text that is not a number neither fails nor changes the stored value', () => {
    // The field writes while the user is typing, so a passing slip such as "4..5" must leave the
    // stored 50 alone.
    expect(writeLabValue('cholesterolHdl', '4..5', withHdl).cholesterolHdl).toBe(50);
  });
});

describe('completeness question', () => {
  // Holds the four values the question depends on. The cases below each take one away from a copy,
  // so a failure points at a single field.
  const complete = new UserProfile({
    race: 'White',
    countryCode: 'DE',
    cholesterolHdl: 50,
    cholesterolTotal: 190,
  });
  it.each([
    ['nothing missing', complete, false],
    ['no race', new UserProfile({ ...complete.fields(), race: undefined }), true],
    ['no country', new UserProfile({ ...complete.fields(), countryCode: undefined }), true],
    ['no HDL', new UserProfile({ ...complete.fields(), cholesterolHdl: undefined }), true],
    ['no total', new UserProfile({ ...complete.fields(), cholesterolTotal: undefined }), true],
  ])('%s: asked %s', (_name, profile, expected) => {
    expect(isProfileIncomplete(profile)).toBe(expected);
  });
});
