import { UserProfile } from '@/data/records/user_profile';
import { OrvaneSdkEventChannel } from '@/measurement/sdk/orvane_sdk_event_channel';
import { OrvaneSdkNativeApi } from '@/measurement/sdk/orvane_sdk_native_api';
import { SdkOwnership } from '@/measurement/sdk/sdk_ownership';
import type { SdkRiskFactors } from '@/measurement/sdk/sdk_records';
import { createSdkStandIn } from '@/measurement/sdk/stand_in/sdk_stand_in';
import { MeasurementSessionService } from '@/measurement/session/measurement_session_service';

import { HealthRiskCalculator, riskFactorsOf, healthRiskInputsOf } from './health_risk_calculator';

/**
 * Smoking, diabetes, treatment, height and weight all differ from the reference person's, so a
 * factor that was wrongly carried over would show. There are no cholesterol values; the test that
 * needs them adds them.
 */
const profile = new UserProfile({
  age: 52,
  sex: 2,
  bodyHeight: 165,
  bodyWeight: 80,
  currentSmoker: true,
  diabetes: true,
  hypertensionTreatment: true,
  countryCode: 'PL',
  race: 'AfricanAmerican',
});

function setup() {
  const { messenger } = createSdkStandIn();
  const api = new OrvaneSdkNativeApi(messenger);
  // The calculator and the session must share this one object, since each learns through it
  // whether the other still holds the SDK.
  const ownership = new SdkOwnership();
  const calls: { op: string; factors: SdkRiskFactors }[] = [];
  // The original methods are taken before they are replaced; otherwise the wrappers would call
  // themselves. Binding keeps their access to the API object.
  const compute = api.computeHealthRisks.bind(api);
  const maximal = api.getMaximalHealthRisks.bind(api);
  // The comma expression records the call first and then returns the real method's promise, so the
  // list follows the order of the calls.
  api.computeHealthRisks = (f) => (calls.push({ op: 'compute', factors: f }), compute(f));
  api.getMaximalHealthRisks = (f) => (calls.push({ op: 'maximal', factors: f }), maximal(f));
  const calculator = new HealthRiskCalculator({
    api,
    ownership,
    currentUserId: () => 'user-1',
    // With a key given here, prepareHealthRiskSdk does not turn to the app's configuration.
    apiKey: () => 'test-key',
  });
  const session = new MeasurementSessionService({
    api,
    eventChannel: new OrvaneSdkEventChannel(messenger),
    currentUserId: () => 'user-1',
    apiKey: () => 'test-key',
    ownership,
  });
  return { api, calculator, calls, session };
}

describe('HealthRiskCalculator', () => {
  it('asks for the user, the maximal and the reference risks, once for unchanged inputs', async () => {
    const { calculator, calls } = setup();
    const first = await calculator.computeHealthRiskComparison(profile, 148);
    const second = await calculator.computeHealthRiskComparison(
      new UserProfile({ ...profile.fields(), displayName: 'renamed' }),
      148,
    );
    // The display name is not one of the inputs, so the second profile compares equal and the very
    // same object comes back.
    expect(second).toBe(first);
    expect(calls.map((c) => c.op)).toEqual(['compute', 'maximal', 'compute']);
    // The stand-in's answers follow the inputs: the user scores above the reference.
    expect(first.user.scorePoint(7)!).toBeGreaterThan(first.reference.scorePoint(7)!);
    expect(first.maximal.scorePoint(7)!).toBeGreaterThanOrEqual(first.user.scorePoint(7)!);

    // Another systolic value makes the inputs differ, so all three calls run again: 3 + 3 = 6.
    await calculator.computeHealthRiskComparison(profile, 150);
    expect(calls).toHaveLength(6);
  });

  it('builds the reference person: healthy build and habits, the user age, sex and origin', async () => {
    const { calculator, calls } = setup();
    await calculator.computeHealthRiskComparison(profile, 148);
    // The names follow the order of the calls: user, maximal, reference.
    const [user, maximal, reference] = calls.map((c) => c.factors);
    // The maximal risks are asked for with the user's own factors object, not with a copy.
    expect(maximal).toBe(user);
    expect(user).toMatchObject({
      age: 52,
      systolicBp: 148,
      currentSmoker: true,
      diabetes: true,
      hypertensionTreatment: 'yes',
      heightCm: 165,
      weightKg: 80,
      gender: 'female',
      countryCode: 'PL',
      race: 'africanAmerican',
      totalCholesterol: null,
      hdlCholesterol: null,
    });
    // Age, gender, country and race come from the user, and the rest is replaced. Cholesterol
    // stays null because the user has none.
    expect(reference).toMatchObject({
      age: 52,
      systolicBp: 125,
      currentSmoker: false,
      diabetes: false,
      hypertensionTreatment: 'no',
      heightCm: 180,
      weightKg: 72.9,
      gender: 'female',
      countryCode: 'PL',
      race: 'africanAmerican',
      totalCholesterol: null,
      hdlCholesterol: null,
    });
  });

  it('gives the reference 180 and 45 only when the user has cholesterol values', async () => {
    const { calculator, calls } = setup();
    const withLabs = new UserProfile({
      ...profile.fields(),
      cholesterolTotal: 230,
      cholesterolHdl: 38,
    });
    await calculator.computeHealthRiskComparison(withLabs, 130);
    // Index 2 is the reference computation and index 0 the user's.
    expect(calls[2].factors).toMatchObject({ totalCholesterol: 180, hdlCholesterol: 45 });
    expect(calls[0].factors).toMatchObject({ totalCholesterol: 230, hdlCholesterol: 38 });
  });

  // Code 0 is a real answer and must not be taken for a missing one: only an absent code becomes
  // null.
  it.each([
    [1, 'male'],
    [2, 'female'],
    [0, 'other'],
    [undefined, null],
  ])('sends sex code %p as gender %p', (sex, gender) => {
    const factors = riskFactorsOf(healthRiskInputsOf(new UserProfile({ age: 40, sex }), 120));
    expect(factors.gender).toBe(gender);
  });

  it('takes the age from the birth date when none is stored', () => {
    const born = new UserProfile({ dateOfBirth: new Date('1980-03-01T00:00:00Z') });
    // A fixed current date keeps the result stable: the birthday in March has passed by June, so
    // 2026 - 1980 gives 46.
    const inputs = healthRiskInputsOf(born, 120, new Date('2026-06-01T00:00:00Z'));
    expect(inputs.age).toBe(46);
  });

  it('keeps no answer after a failed computation', async () => {
    const { api, calculator, calls } = setup();
    // This is the recording wrapper, so the call that fails in its place leaves no entry in the
    // list.
    const compute = api.computeHealthRisks;
    api.computeHealthRisks = async () => {
      throw new Error('sdk down');
    };
    await expect(calculator.computeHealthRiskComparison(profile, 140)).rejects.toThrow('sdk down');
    api.computeHealthRisks = compute;
    await calculator.computeHealthRiskComparison(profile, 140);
    // The failed attempt stopped before the maximal call, so the single entry comes from the
    // retry. A cached answer would have left none.
    expect(calls.filter((c) => c.op === 'maximal')).toHaveLength(1);
  });
});

describe('sharing the SDK with a measurement', () => {
  it('initialises the SDK for the risks and de-initialises it on release', async () => {
    const { api, calculator } = setup();
    await calculator.prepareHealthRiskSdk();
    expect(await api.isInitialized()).toBe(true);
    await calculator.releaseHealthRiskSdk();
    expect(await api.isInitialized()).toBe(false);
  });

  it('never de-initialises a measurement that started while the risks held the SDK', async () => {
    const { api, calculator, session } = setup();
    await calculator.prepareHealthRiskSdk();
    await session.startSdkSession(false, 'en', 'normal', profile);
    // The risk screen's delayed release comes while the measurement runs.
    await calculator.releaseHealthRiskSdk();
    // Releasing the risks' hold does not shut the SDK down, because the measurement still has its
    // own.
    expect(await api.isInitialized()).toBe(true);
    expect(session.active).toBe(true);
    await session.stopSdkSession();
    expect(await api.isInitialized()).toBe(false);
  });

  it('does not restart the SDK of a running measurement, and leaves it to the measurement', async () => {
    const { api, calculator, session } = setup();
    await session.startSdkSession(false, 'en', 'normal', profile);
    // Spying begins after the session has started, so the session's own initialisation is not
    // counted.
    const initialize = jest.spyOn(api, 'initialize');
    await calculator.prepareHealthRiskSdk();
    expect(initialize).not.toHaveBeenCalled();
    await session.stopSdkSession();
    // The roles are now reversed: the measurement has ended but the risks still hold the SDK, so
    // it stays up until their release.
    expect(await api.isInitialized()).toBe(true);
    await calculator.releaseHealthRiskSdk();
    expect(await api.isInitialized()).toBe(false);
  });
});
