/*
 * Checks that a height, weight or waist typed in one unit system ends up right in the other and in
 * the saved record. The cases start from one imperial profile, edit copies of it, and convert them
 * with userProfileToRecord, since saving in imperial mode recomputes the metric values from the
 * entry parts.
 */
import {
  ProfileRecord,
  UserProfile,
  userProfileFromRecord,
  userProfileToRecord,
} from '@/data/records';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';

import {
  heightDisplayText,
  weightDisplayText,
  withImperialBodyValues,
  withMetricBodyValues,
} from './profile_body_values';

const texts = new AppLocalizationsEnglish();
const saved = (p: UserProfile) => userProfileToRecord(p);

describe('body values in both unit systems', () => {
  // A profile read in imperial mode, so its entry parts hold 170 cm and 70 kg.
  const imperial = userProfileFromRecord(
    new ProfileRecord({ unitsImperial: true, bodyHeight: 170, bodyWeight: 70, tailCircuit: 80 }),
  );

  it('metric values written into an imperial profile reach the saved record', () => {
    // Had the entry parts stayed at the old 170 cm, saving would bring that height back. The waist
    // is not written, so its 80 must survive.
    const record = saved(withMetricBodyValues(imperial, { bodyHeight: 182.88, bodyWeight: 80 }));
    expect(record.bodyHeight).toBeCloseTo(182.88, 6);
    expect(record.bodyWeight).toBeCloseTo(80, 6);
    expect(record.tailCircuit).toBeCloseTo(80, 6);
  });

  it.each([true, false])('imperial values typed reach the record (imperial mode %s)', (mode) => {
    const profile = new UserProfile({ ...imperial.fields(), unitsImperial: mode });
    const record = saved(
      withImperialBodyValues(profile, { heightFeet: 6, heightInches: 0, weightPounds: 176 }),
    );
    // 6 ft × 30.48 is 182.88 cm, and 176 lb is about 79.832 kg.
    expect(record.bodyHeight).toBeCloseTo(182.88, 6);
    expect(record.bodyWeight).toBeCloseTo(79.832, 3);
  });

  it('changing only the inches keeps the feet', () => {
    // 170 cm is 5 ft 6.9 in, so the feet come from the profile and the new height is 157.48 cm.
    const p = withImperialBodyValues(imperial, { heightInches: 2 });
    expect(p.heightFeet).toBe(5);
    expect(saved(p).bodyHeight).toBeCloseTo(5 * 30.48 + 2 * 2.54, 6);
  });

  it('shows the profile in its own units, rounded', () => {
    expect(heightDisplayText(imperial, texts)).toBe('5 ft 7 in');
    // 70 kg is about 154.32 lb, shown to one decimal.
    expect(weightDisplayText(imperial, texts)).toBe('154.3 lb');
    const metric = withMetricBodyValues(new UserProfile(), { bodyHeight: 179.5, bodyWeight: 80 });
    expect(heightDisplayText(metric, texts)).toBe('180 cm');
    expect(weightDisplayText(metric, texts)).toBe('80 kg');
    // 5 ft 11.9 in rounds up to the next foot, never "5 ft 12 in".
    const tall = withImperialBodyValues(imperial, { heightFeet: 5, heightInches: 11.9 });
    expect(heightDisplayText(tall, texts)).toBe('6 ft 0 in');
  });
});
