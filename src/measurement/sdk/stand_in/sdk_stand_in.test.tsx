import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlatformChannelError } from '@/platform/binary_messenger/platform_channel_error';

import { OrvaneSdkNativeApi, SDK_HOST_OPERATIONS } from '../orvane_sdk_native_api';
import { SdkCameraPreview } from '../sdk_camera_preview';
import {
  SdkCustomMeasurementConfig,
  SdkHealthRisks,
  SdkRiskFactors,
  SdkSettings,
} from '../sdk_records';
import { createSdkStandIn } from './sdk_stand_in';
import {
  computeStandInHealthRisks,
  maximalRiskFactors,
  simulateMeasurementResults,
} from './stand_in_physiology';

/**
 * The baseline person. Tests spread it into new records and override single fields, so it must not
 * be changed in place.
 */
const factors = new SdkRiskFactors({
  age: 45,
  heightCm: 178,
  weightKg: 76,
  gender: 'male',
  currentSmoker: false,
  diabetes: false,
  totalCholesterol: 180,
  hdlCholesterol: 55,
  systolicBp: 118,
});

describe('SDK stand-in', () => {
  it('answers every host operation in the reply envelope', async () => {
    const { messenger } = createSdkStandIn();
    const api = new OrvaneSdkNativeApi(messenger);
    await api.initialize('key', 'u', new SdkSettings({ riskFactors: factors }));
    // The Record type ties this table to the operation list: an operation added there does not
    // compile here until it has a call.
    const calls: Record<(typeof SDK_HOST_OPERATIONS)[number], () => Promise<unknown>> = {
      initialize: () => api.initialize('key', 'u', new SdkSettings({})),
      deinitialize: () => api.deinitialize(),
      isInitialized: () => api.isInitialized(),
      setLanguage: () => api.setLanguage('fr'),
      setCustomMeasurementConfig: () =>
        api.setCustomMeasurementConfig(new SdkCustomMeasurementConfig({ duration: 30 })),
      setExternalExerciseTargetBreathingRate: () => api.setExternalExerciseTargetBreathingRate(6),
      getMeasurementState: () => api.getMeasurementState(),
      getTraceID: () => api.getTraceID(),
      getMeasurementID: () => api.getMeasurementID(),
      getMeasurementResults: () => api.getMeasurementResults(),
      getHealthRisksFactors: () => api.getHealthRisksFactors(),
      getSbpCalibrationOffset: () => api.getSbpCalibrationOffset(),
      getDbpCalibrationOffset: () => api.getDbpCalibrationOffset(),
      setPrecisionMode: () => api.setPrecisionMode('relaxed'),
      getTotalBadSignalSeconds: () => api.getTotalBadSignalSeconds(),
      setCameraMode: () => api.setCameraMode('off'),
      stopMeasurement: () => api.stopMeasurement(),
      getMaximalHealthRisks: () => api.getMaximalHealthRisks(factors),
      computeHealthRisks: () => api.computeHealthRisks(factors),
    };
    const outcomes: string[] = [];
    // The calls run one after another in list order, because they change the state of one SDK.
    // Running them in parallel or in another order could change which of them fail.
    for (const op of SDK_HOST_OPERATIONS) {
      try {
        await calls[op]();
        // A null answer counts as ok too: getMeasurementResults returns null here, since no
        // measurement has finished, and that is still a success reply.
        outcomes.push(`${op}: ok`);
      } catch (e) {
        // An error reply from the SDK, never a missing or malformed one.
        expect(e).toBeInstanceOf(PlatformChannelError);
        expect((e as PlatformChannelError).code).not.toBe('channel-error');
        outcomes.push(`${op}: ${(e as PlatformChannelError).code}`);
      }
    }
    // deinitialize ran before: the trace id needs an initialised SDK again.
    expect(outcomes.filter((o) => !o.endsWith(': ok'))).toEqual([
      'getTraceID: not-initialized',
      'getMeasurementID: no-measurement',
    ]);
  });

  it('answers a request it cannot read with an error reply', async () => {
    const { messenger } = createSdkStandIn();
    const api = new OrvaneSdkNativeApi(messenger);
    await expect(
      api.computeHealthRisks('not factors' as unknown as SdkRiskFactors),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('computes higher risks for the worst case than for a healthy person', () => {
    const healthy = computeStandInHealthRisks(factors);
    const worst = computeStandInHealthRisks(
      new SdkRiskFactors({
        ...factors,
        systolicBp: 200,
        currentSmoker: true,
        diabetes: true,
        totalCholesterol: 320,
        hdlCholesterol: 20,
      }),
    );
    // score7 is the total of score0 to score6, which the scale test below verifies.
    const total = (r: SdkHealthRisks) => r.scores.score7!;
    expect(total(worst)).toBeGreaterThan(total(healthy));
    expect(worst.groupB.value0!).toBeGreaterThan(healthy.groupB.value0!);
    // Absolute bounds, since the comparisons above would also hold if both results were far too
    // high: the risk stays below 20 percent and the vascular age within 10 years of the real age
    // of 45.
    expect(healthy.groupB.value0!).toBeLessThan(20);
    expect(healthy.value2!).toBeGreaterThanOrEqual(35);
    expect(healthy.value2!).toBeLessThanOrEqual(55);
  });

  describe('health risks over a spread of people', () => {
    // Every combination of these: 5 ages × 4 pressures × smoker × diabetes × treated ×
    // 3 cholesterol cases × 3 builds × 2 sexes.
    const people: SdkRiskFactors[] = [];
    // The product is 5 × 4 × 2 × 2 × 2 × 3 × 3 × 2 = 2880 people. Cholesterol varies as a pair, so
    // total and HDL are either both known or both null.
    for (const age of [22, 35, 50, 68, 85])
      for (const systolicBp of [95, 125, 150, 195])
        for (const currentSmoker of [false, true])
          for (const diabetes of [false, true])
            for (const hypertensionTreatment of ['no', 'yes'] as const)
              for (const [totalCholesterol, hdlCholesterol] of [
                [null, null],
                [150, 65],
                [260, 38],
              ])
                for (const [heightCm, weightKg] of [
                  [150, 40],
                  [175, 72],
                  [165, 120],
                ])
                  for (const gender of ['male', 'female'] as const)
                    people.push(
                      new SdkRiskFactors({
                        age,
                        systolicBp,
                        currentSmoker,
                        diabetes,
                        hypertensionTreatment,
                        totalCholesterol,
                        hdlCholesterol,
                        heightCm,
                        weightKg,
                        gender,
                      }),
                    );

    // Names a person in a fault message. Conditions that do not apply give false or null and are
    // filtered out, as in "22 y, 95 mm Hg, 150 cm 40 kg male".
    const labelOf = (f: SdkRiskFactors) =>
      [
        `${f.age} y`,
        `${f.systolicBp} mm Hg`,
        f.currentSmoker && 'smoker',
        f.diabetes && 'diabetes',
        f.hypertensionTreatment === 'yes' && 'treated',
        f.totalCholesterol && `${f.totalCholesterol}/${f.hdlCholesterol}`,
        `${f.heightCm} cm ${f.weightKg} kg ${f.gender}`,
      ]
        .filter(Boolean)
        .join(', ');
    // The first few faults are enough to see what is wrong.
    const first = (faults: string[]) => faults.slice(0, 8);

    // The order is relied on below: indexes 0 to 6 are the parts and index 7 is their total.
    const scoresOf = (r: SdkHealthRisks) => [
      r.scores.score0,
      r.scores.score1,
      r.scores.score2,
      r.scores.score3,
      r.scores.score4,
      r.scores.score5,
      r.scores.score6,
      r.scores.score7,
    ];
    // The values on a scale of 0 to 100. value2 and value3 are left out because they have scales
    // of their own, an age in years and a range of 0 to 10, and are checked separately.
    const percentagesOf = (r: SdkHealthRisks) => [
      r.groupA.value0,
      r.groupA.value1,
      r.groupA.value2,
      r.groupA.value3,
      r.groupB.value0,
      r.groupB.value1,
      r.groupB.value2,
      r.groupB.value3,
      r.groupB.value4,
      r.value5,
      r.value12,
      r.value13,
    ];

    // Guards the rule that the maximal result is an upper bound: nobody may score above their own
    // worst case, not even someone whose inputs are already extreme.
    it('answer the worst case at or above the person in every score and risk', async () => {
      const { messenger } = createSdkStandIn();
      const api = new OrvaneSdkNativeApi(messenger);
      const broken: string[] = [];
      for (const person of people) {
        // Through the host operations, as the risk view asks them.
        const user = await api.computeHealthRisks(person);
        const maximal = await api.getMaximalHealthRisks(person);
        const label = labelOf(person);
        scoresOf(user).forEach((score, i) => {
          const max = scoresOf(maximal)[i];
          // A score may be null only if it is null on both sides; otherwise there would be a value
          // with no maximum to set it against, or the reverse.
          if ((score === null) !== (max === null)) broken.push(`${label}: score ${i} absent once`);
          if (score !== null && max !== null && score > max) broken.push(`${label}: score ${i}`);
        });
        // The cast in the percentage rows hides possible nulls from the type checker; the loop
        // below still tests for them at run time.
        const pairs: [string, number | null, number | null][] = [
          ['vascular age', user.value2, maximal.value2],
          ['further score', user.value3, maximal.value3],
          ...percentagesOf(user).map(
            (v, i) => [`percentage ${i}`, v, percentagesOf(maximal)[i]] as [string, number, number],
          ),
        ];
        for (const [name, value, max] of pairs) {
          // Unlike the scores, these values must be present, so a null on either side is itself a
          // fault.
          if (value === null || max === null || value > max) broken.push(`${label}: ${name}`);
        }
      }
      expect(first(broken)).toEqual([]);
    });

    it('keep scores, percentages and the vascular age inside their scales', () => {
      const outside: string[] = [];
      for (const person of people) {
        // The worst case is put through the same limits as the person, because raised factors are
        // the likeliest to push a value off its scale.
        for (const risks of [
          computeStandInHealthRisks(person),
          computeStandInHealthRisks(maximalRiskFactors(person)),
        ]) {
          const label = labelOf(person);
          const scores = scoresOf(risks);
          if (scores.some((v) => v !== null && (v < 0 || !Number.isInteger(v)))) {
            outside.push(`${label}: scores ${scores}`);
          }
          // The parts add up to the total.
          const parts = scores.slice(0, 7).reduce<number>((a, v) => a + (v ?? 0), 0);
          // Absent parts count as 0 in the sum. The total itself must be a number: a null total
          // never equals the sum and is reported.
          if (parts !== scores[7]) outside.push(`${label}: total ${scores[7]} of parts ${parts}`);
          if (percentagesOf(risks).some((v) => v === null || v < 0 || v > 100)) {
            outside.push(`${label}: percentages ${percentagesOf(risks)}`);
          }
          // The cast to one literal key lets the computed name type-check. Each of value1 to
          // value4 is a part of value0 and so may not exceed it; nulls were already reported by
          // the percentage check.
          const cvdParts = [1, 2, 3, 4].map((i) => risks.groupB[`value${i}` as 'value1']!);
          if (cvdParts.some((v) => v > risks.groupB.value0!)) outside.push(`${label}: cvd part`);
          const further = risks.value3!;
          if (further < 0 || further > 10) outside.push(`${label}: further score ${further}`);
          const vascular = risks.value2!;
          // The limits follow the person's real age: for a 22-year-old the vascular age must lie
          // between 11 and 44, for an 85-year-old between 42.5 and 170.
          if (vascular < person.age! / 2 || vascular > 2 * person.age!) {
            outside.push(`${label}: vascular age ${vascular}`);
          }
        }
      }
      expect(first(outside)).toEqual([]);
    });

    it('follow the inputs', () => {
      // Cholesterol is removed from the base, so the first five comparisons each change one input
      // of a person without lipid values.
      const base = new SdkRiskFactors({ ...factors, totalCholesterol: null, hdlCholesterol: null });
      const total = (f: Partial<SdkRiskFactors>) =>
        computeStandInHealthRisks(new SdkRiskFactors({ ...base, ...f })).scores.score7!;
      const healthy = total({});
      expect(total({ age: 70 })).toBeGreaterThan(healthy);
      expect(total({ systolicBp: 165 })).toBeGreaterThan(healthy);
      expect(total({ currentSmoker: true })).toBeGreaterThan(healthy);
      expect(total({ diabetes: true })).toBeGreaterThan(healthy);
      expect(total({ weightKg: 110 })).toBeGreaterThan(healthy);
      // Two known cholesterol pairs are compared with each other, not with the base, because a
      // person without lipid values is a different case and not a healthier one.
      expect(total({ totalCholesterol: 260, hdlCholesterol: 38 })).toBeGreaterThan(
        total({ totalCholesterol: 150, hdlCholesterol: 65 }),
      );
    });
  });

  it('makes heartbeats that follow one another and match the heart rate', () => {
    const r = simulateMeasurementResults({
      seed: 9,
      durationSeconds: 30,
      riskFactors: factors,
      targetBreathsPerMinute: null,
    });
    const beats = r.heartbeats.map((b) => b!);
    for (let i = 1; i < beats.length; i++) {
      // Each beat starts where the one before it ended, to within 0.005 s, so there are no gaps or
      // overlaps.
      expect(beats[i].startSeconds).toBeCloseTo(beats[i - 1].endSeconds, 2);
    }
    for (const b of beats)
      expect(b.durationMs).toBeCloseTo((b.endSeconds - b.startSeconds) * 1000, 0);
    // The rate must follow from the beats themselves: a mean of 1000 ms has to give 60 per minute,
    // with less than 0.5 of difference allowed.
    const meanMs = beats.reduce((a, b) => a + b.durationMs, 0) / beats.length;
    expect(r.heartRate).toBeCloseTo(60000 / meanMs, 0);
    expect(r.hrvSdnn!).toBeGreaterThan(5);
    expect(r.hrvSdnn!).toBeLessThan(120);
    // More than 25 beats in 30 s means at least 52 per minute, which shows that the beats fill the
    // measurement and do not stop early.
    expect(beats.length).toBeGreaterThan(25);
  });
});

describe('SdkCameraPreview on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the stand-in's measuring screen with its start button", async () => {
    const { messenger, standIn } = createSdkStandIn({ positioningMs: 1000, measurementMs: 5000 });
    const api = new OrvaneSdkNativeApi(messenger);
    render(<SdkCameraPreview />);
    // Without initialisation canStart is false, so there is no button yet.
    expect(screen.queryByLabelText('Start measurement')).toBeNull();
    await act(() => api.initialize('key', 'u', new SdkSettings({})));
    fireEvent.press(screen.getByLabelText('Start measurement'));
    expect(screen.getByTestId('sdk-stand-in-status')).toHaveTextContent('Looking for your face…');
    // Positioning ends at 1000 ms and ticks follow at 1250 and 1500 ms. That makes 500 ms
    // measured, below the 3000 ms that count as a short signal.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(standIn.getView().state).toBe('runningSignalShort');
    // Now at 7500 ms: the fifth measured second ends at 6000 ms and finalizing takes another 1000
    // ms, so the measurement finished at 7000 ms.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getByTestId('sdk-stand-in-status')).toHaveTextContent('Measurement finished');
  });
});
