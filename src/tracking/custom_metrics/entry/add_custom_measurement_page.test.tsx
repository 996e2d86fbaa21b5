/*
 * Runs the entry page together with its real cubit and replaces what lies behind them: the reading
 * store, the profile store, health sync, the router and the error reporter. Each test mounts the
 * page through one helper, types and presses as a user would, then compares the screen with the
 * arrays and router the helper hands back. Two optional promises hold back the store or health
 * sync, so a test decides which answer arrives first. Answers come in promise callbacks, so the
 * page has to settle after mounting and after a save before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AddCustomMeasurementRoute } from '@/app/router/routes';
import type { CustomMeasurement } from '@/data/records/custom_measurement';
import type { MetricType } from '@/data/records/metric_type';
import type { ProfileRecord } from '@/data/records/profile_record';
import { UserProfile } from '@/data/records/user_profile';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { ServiceLocator } from '@/platform/service_locator';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { NoHealthSyncSource } from '../custom_metric_sync_source';
import { AddCustomMeasurementPage } from './add_custom_measurement_page';
import { CustomMetricCubit } from './custom_metric_cubit';

/** A promise and its resolve, for answers that come when the test says so. */
function later<T = void>() {
  // A promise runs its executor at once, so `resolve` is set before the function returns; the `!`
  // tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Mounts the page on a fresh locator and router, with failures and delays chosen by the caller.
 * The default profile already tracks steps, so saving another metric has to persist a profile with
 * one more key.
 */
function renderPage({
  metricType,
  failAdd,
  addGate,
  failProfileSave,
  flagGate,
  profile = new UserProfile({ trackedCustomMetrics: ['steps'] }),
}: {
  metricType?: MetricType;
  failAdd?: boolean;
  /** Holds each store of a reading until it resolves. */
  addGate?: Promise<void>;
  failProfileSave?: boolean;
  /** Holds what health sync offers (at start-up and for a picked metric) until it resolves. */
  flagGate?: Promise<boolean>;
  profile?: UserProfile;
} = {}) {
  // Filled by the fakes below and returned by reference, so a test also sees entries that arrive
  // after the render.
  const added: CustomMeasurement[] = [];
  const persisted: ProfileRecord[] = [];
  const reports: unknown[] = [];
  // An async function that returns a promise waits for it, so `flagGate` delays the answer and its
  // value becomes the flag. Without a gate the flag is on.
  const sync = new NoHealthSyncSource({ isFeatureEnabled: async () => flagGate ?? true });
  // The gate holds the question for a picked metric too.
  if (flagGate) sync.supportsHealthConnect = async () => (await flagGate, false);
  const locator = new ServiceLocator();
  locator.registerFactory(
    CustomMetricCubit,
    () =>
      new CustomMetricCubit({
        customMeasurements: {
          // The failure comes before the gate and the push after it, so `added` holds just the
          // readings whose store finished and stays empty while a gated save is under way.
          addCustomMeasurement: async (reading) => {
            if (failAdd) throw new Error('Backend refused the reading');
            await addGate;
            added.push(reading);
          },
          getCustomMeasurementsOfMetric: async () => [],
        },
        profiles: {
          getProfile: async () => profile,
          persistUserProfile: async (record) => {
            // The cubit gets here after `addCustomMeasurement` has succeeded, so this failure
            // leaves a stored reading behind.
            if (failProfileSave) throw new Error('Profile box is closed');
            persisted.push(record);
          },
        },
        sync,
        deviceTexts: () => new AppLocalizationsEnglish(),
        reportError: (error) => void reports.push(error),
      }),
  );
  // `result` settles with the value the page passes to its pop, which is how the opener learns
  // that something was saved.
  const router = new FakeRouter({ name: 'DashboardRoute' });
  const result = router.pushForResult(new AddCustomMeasurementRoute());
  render(
    <KitScreen parts={makeKitScreenParts({ locator, router })}>
      <AddCustomMeasurementPage metricType={metricType} />
    </KitScreen>,
  );
  return { added, persisted, reports, router, result };
}

/**
 * An empty async act lets queued promise callbacks run and their state updates reach the screen.
 */
const settle = () => act(async () => {});
const typeValue = (text: string) =>
  fireEvent.changeText(screen.getByTestId('custom-metric-value-input'), text);
/**
 * Finds the button by its idle label, so it throws while the label is "Saving..."; a press during
 * a save must look for that name instead.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save reading' }));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed, so none is left over for
// the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the custom metric entry page', () => {
  it('checks the value, saves it with the note, tracks the metric and closes with true once', async () => {
    const { added, persisted, router, result } = renderPage({ metricType: 'bloodGlucose' });
    await settle();
    expect(screen.getByText('Add: blood glucose')).toBeTruthy();
    expect(screen.getByText('Unit: mg/dL')).toBeTruthy();
    expect(screen.getByText('All readings tracked with timestamps')).toBeTruthy();
    expect(screen.getByTestId('custom-metric-timestamp').props.children).toMatch(
      /^Today at \d\d:\d\d$/,
    );
    // A wearable-capable metric with nothing connected offers to connect one.
    expect(screen.getByText('Sync Blood Glucose automatically')).toBeTruthy();

    // With nothing typed this press stores nothing, but it switches the error display on for the
    // rest of the page's life.
    await save();
    expect(screen.getByText('Please enter a value')).toBeTruthy();
    typeValue('301');
    await save();
    expect(screen.getByText('Value should be between 40.0 and 300.0')).toBeTruthy();
    typeValue('12.345');
    expect(screen.getByTestId('custom-metric-value-input').props.value).toBe('12.34');
    typeValue('095');
    fireEvent.changeText(screen.getByTestId('custom-metric-note-input'), 'fasting');
    await save();

    // A single entry also shows that the two refused presses above stored nothing. The text "095"
    // was parsed to the number 95, within 40 to 300.
    expect(added.map((r) => [r.metricType, r.value, r.note, r.id])).toEqual([
      ['bloodGlucose', 95, 'fasting', ''],
    ]);
    // Metrics are tracked by key, `blood_glucose`, not by the type name `bloodGlucose`, and the
    // new key goes behind those already there.
    expect(persisted.map((r) => r.trackedCustomMetrics)).toEqual([['steps', 'blood_glucose']]);
    expect(screen.getByText('Blood Glucose added successfully')).toBeTruthy();
    await expect(result).resolves.toBe(true);
    expect(router.pops).toEqual([true]);
  });

  it('keeps the typed value after a failed save and says why', async () => {
    const { router } = renderPage({ metricType: 'weight', failAdd: true });
    await settle();
    typeValue('72.5');
    fireEvent.changeText(screen.getByTestId('custom-metric-note-input'), '   ');
    await save();
    expect(screen.getByText('Backend refused the reading')).toBeTruthy();
    expect(screen.getByTestId('custom-metric-value-input').props.value).toBe('72.5');
    expect(router.pops).toEqual([]);
  });

  it('counts a stored reading as saved when the profile cannot take the tracked metric', async () => {
    const { added, reports, router } = renderPage({ metricType: 'weight', failProfileSave: true });
    await settle();
    typeValue('72.5');
    await save();
    expect(added.map((r) => r.value)).toEqual([72.5]);
    expect(screen.getByText('Weight added successfully')).toBeTruthy();
    expect(screen.queryByText('Profile box is closed')).toBeNull();
    expect(router.pops).toEqual([true]);
    expect(reports).toEqual([new Error('Profile box is closed')]);
  });

  it('a start-up load that ends late keeps the metric picked meanwhile and the save under way', async () => {
    // The start-up load and the question for the picked metric both wait on `flag`, while the save
    // waits on `store`. Releasing `flag` first makes both late answers meet a saving state, which
    // they must leave alone.
    const flag = later<boolean>();
    const store = later();
    const { added } = renderPage({ flagGate: flag.promise, addGate: store.promise });
    await settle();
    fireEvent.press(screen.getByRole('combobox', { name: 'Select metric' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sleep Quality' }));
    await settle();
    typeValue('80');
    await save();
    expect(screen.getByRole('button', { name: 'Saving...' })).toBeTruthy();

    await act(async () => flag.resolve(true));
    expect(screen.getByText('Add: sleep quality')).toBeTruthy();
    // Still saving: a second press stores nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Saving...' }));
    await act(async () => store.resolve());
    expect(added.map((r) => [r.metricType, r.value])).toEqual([['sleepQuality', 80]]);
    expect(screen.getByText('Sleep Quality added successfully')).toBeTruthy();
  });

  it('asks for a metric first when opened without one, then shows the chosen metric', async () => {
    const { added } = renderPage();
    await settle();
    expect(screen.getByText('Add reading')).toBeTruthy();
    await save();
    expect(screen.getByText('Please select a metric')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Select metric' }));
    const items = screen.getAllByRole('menuitem').map((i) => i.props.accessibilityLabel);
    // The order is by character code, capitals before small letters: "CRP" precedes "Calories"
    // because R sorts before a, and "hCG" ends the list because it starts with a small letter.
    expect(items.slice(3, 5)).toEqual(['CRP', 'Calories']);
    expect(items[items.length - 1]).toBe('hCG');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sleep Quality' }));
    await settle();
    expect(screen.getByText('Add: sleep quality')).toBeTruthy();
    // No wearable delivers sleep quality: no invitation.
    expect(screen.queryByText(/automatically/)).toBeNull();
    typeValue('80');
    await save();
    expect(added.map((r) => [r.metricType, r.value, r.note])).toEqual([
      ['sleepQuality', 80, undefined],
    ]);
  });
});
