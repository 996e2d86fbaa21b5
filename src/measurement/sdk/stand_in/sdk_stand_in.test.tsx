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
import { computeStandInHealthRisks, simulateMeasurementResults } from './stand_in_physiology';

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
    for (const op of SDK_HOST_OPERATIONS) {
      try {
        await calls[op]();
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
    const total = (r: SdkHealthRisks) => r.scores.score7!;
    expect(total(worst)).toBeGreaterThan(total(healthy));
    expect(worst.groupB.value0!).toBeGreaterThan(healthy.groupB.value0!);
    expect(healthy.groupB.value0!).toBeLessThan(20);
    expect(healthy.value2!).toBeGreaterThanOrEqual(35);
    expect(healthy.value2!).toBeLessThanOrEqual(55);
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
      expect(beats[i].startSeconds).toBeCloseTo(beats[i - 1].endSeconds, 2);
    }
    for (const b of beats)
      expect(b.durationMs).toBeCloseTo((b.endSeconds - b.startSeconds) * 1000, 0);
    const meanMs = beats.reduce((a, b) => a + b.durationMs, 0) / beats.length;
    expect(r.heartRate).toBeCloseTo(60000 / meanMs, 0);
    expect(r.hrvSdnn!).toBeGreaterThan(5);
    expect(r.hrvSdnn!).toBeLessThan(120);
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
    expect(screen.queryByLabelText('Start measurement')).toBeNull();
    await act(() => api.initialize('key', 'u', new SdkSettings({})));
    fireEvent.press(screen.getByLabelText('Start measurement'));
    expect(screen.getByTestId('sdk-stand-in-status')).toHaveTextContent('Looking for your face…');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(standIn.getView().state).toBe('runningSignalShort');
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getByTestId('sdk-stand-in-status')).toHaveTextContent('Measurement finished');
  });
});
