/*
 * Follows a value from a fake Health Connect through the real repository, HealthSyncSource and
 * CustomMetricCubit to the entry page. sourceWith replaces only the outer edges (store, service,
 * plug-in, profiles), and cubitOver puts a cubit on such a source and collects its states. The
 * tests climb in that order: first the panel's content as a plain function, then the source's
 * provider name, then the cubit's states, and last the rendered page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { MetricType } from '@/data/records/metric_type';
import { UserProfile } from '@/data/records/user_profile';
import { OpenWearablesException } from '@/healthsync/api/open_wearables_api_client';
import { WearableConnection } from '@/healthsync/api/open_wearables_records';
import { HealthConnectRepository } from '@/healthsync/health_connect/health_connect_repository';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { FakeHealthStore } from '@/platform/health_store/fake_health_store';
import { FakeRuntimePermissions } from '@/platform/permissions/runtime_permissions';
import { ServiceLocator } from '@/platform/service_locator';
import {
  CustomMetricCubit,
  CustomMetricHistoryLoaded,
  type CustomMetricInfo,
  CustomMetricSaveFailed,
  type CustomMetricState,
} from '@/tracking/custom_metrics/entry/custom_metric_cubit';
import { AddCustomMeasurementPage } from '@/tracking/custom_metrics/entry/add_custom_measurement_page';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { syncPanelContent } from './health_connect_sync_panel';
import { HealthSyncSource } from './health_sync_source';

const texts = new AppLocalizationsEnglish();
/**
 * Also the repository's clock below, so the 24 hours that are read end exactly here, whatever the
 * machine's date or zone.
 */
const NOW = new Date('2026-06-15T10:00:00Z');

/**
 * Without changes this describes a page that offers Health Connect and has no wearable connected.
 * The changes are spread last and so win over these values.
 */
const info = (changes: Partial<CustomMetricInfo> = {}): CustomMetricInfo => ({
  wearableIntegrationEnabled: true,
  metric: 'steps',
  busy: false,
  healthConnectSupported: true,
  connectedProviderName: undefined,
  providerNames: [],
  ...changes,
});

/**
 * The user id matches the default profile in sourceWith; the connection's id follows from the
 * provider, such as 'c-garmin'.
 */
const active = (provider: string, status: WearableConnection['status'] = 'active') =>
  new WearableConnection({
    id: `c-${provider}`,
    userId: 'ow-1',
    provider,
    status,
    createdAt: NOW,
    updatedAt: NOW,
  });

/** The page's sync source over a fake Health Connect, service and plug-in. */
function sourceWith({
  connections = [] as WearableConnection[],
  sdkSignedIn = false,
  profile = new UserProfile({ openWearableId: 'ow-1' }) as UserProfile | null,
  store = new FakeHealthStore(),
} = {}) {
  // Profiles handed to the phone connect, in order, so a test can tell whether it ran and for
  // whom.
  const connected: UserProfile[] = [];
  const source = new HealthSyncSource({
    flags: { isFeatureEnabled: async () => true },
    healthConnect: new HealthConnectRepository({
      store,
      permissions: new FakeRuntimePermissions(),
      now: () => NOW,
      // Resolves at once, so a permission recheck would cost the test no time.
      delay: async () => undefined,
    }),
    api: {
      // Only these two providers are listed. The names 'Samsung Health' and 'Trailmark' expected
      // further down therefore cannot come from this list.
      getAvailableProviders: async () => [
        { provider: 'garmin', name: 'Garmin', hasCloudApi: true, isEnabled: true },
        { provider: 'polar', name: 'Polar', hasCloudApi: true, isEnabled: true },
      ],
      getUserConnections: async () => connections,
    },
    sdk: {
      isSignedIn: sdkSignedIn,
      connectPhoneHealthSdk: async (p) => {
        connected.push(p);
      },
    },
    profiles: { getProfile: async () => profile },
    provisioner: { ensureOpenWearablesUser: async () => profile },
  });
  return { source, store, connected };
}

/**
 * Saving does nothing and the history is empty, so what the states show of a value comes from the
 * sync source.
 */
function cubitOver(source: HealthSyncSource) {
  const cubit = new CustomMetricCubit({
    customMeasurements: {
      addCustomMeasurement: async () => undefined,
      getCustomMeasurementsOfMetric: async () => [],
    },
    profiles: { getProfile: async () => null, persistUserProfile: async () => undefined },
    sync: source,
    deviceTexts: () => texts,
  });
  // Keeps each state the listener is given, in order: the last one tells how a sync ended, the
  // earlier ones what happened on the way.
  const states: CustomMetricState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('what the panel offers', () => {
  // Reduces the rows to their titles so that they compare as plain text. The two handlers are
  // empty because nothing is pressed here.
  const offer = (metric: MetricType, i: CustomMetricInfo) => {
    const { rows, invitation } = syncPanelContent(metric, i, texts, {
      fromHealthConnect: () => undefined,
      fromWearable: () => undefined,
    });
    return { rows: rows.map((r) => r.title), invitation };
  };

  // The invitation to connect a wearable appears in one case only: an idle page, a metric that can
  // be imported and no provider connected. Sleep quality gets neither row nor invitation even with
  // Garmin connected, and being busy hides everything.
  it.each<[string, MetricType, Partial<CustomMetricInfo>, string[], boolean]>([
    [
      'steps with Garmin',
      'steps',
      { connectedProviderName: 'Garmin' },
      ['Import from Health Connect', 'Import from Garmin'],
      false,
    ],
    ['steps with nothing connected', 'steps', {}, ['Import from Health Connect'], true],
    [
      'sleep quality with Health Connect off',
      'sleepQuality',
      { healthConnectSupported: false, connectedProviderName: 'Garmin' },
      [],
      false,
    ],
    [
      'blood glucose with Polar',
      'bloodGlucose',
      { healthConnectSupported: false, connectedProviderName: 'Polar' },
      ['Import from Polar'],
      false,
    ],
    ['anything while busy', 'steps', { busy: true, connectedProviderName: 'Garmin' }, [], false],
  ])('%s', (_, metric, changes, rows, invitation) => {
    // The info's own metric stays 'steps' in each case; the metric under test is the separate
    // first argument.
    expect(offer(metric, info(changes))).toEqual({ rows, invitation });
  });
});

describe('the connected wearable named on the page', () => {
  // In the first case Samsung is listed first and the plug-in is signed in, yet Garmin is named,
  // so the kind of connection counts before the order. A phone connection alone needs the
  // signed-in plug-in, and a revoked one does not count. A provider outside the list is named by
  // its id with a capital letter.
  it.each<[string, WearableConnection[], boolean, string | undefined]>([
    ['a cloud connection comes first', [active('samsung'), active('garmin')], true, 'Garmin'],
    [
      'a phone one counts while the plug-in is signed in',
      [active('samsung')],
      true,
      'Samsung Health',
    ],
    ['a phone one alone without the plug-in', [active('google')], false, undefined],
    ['only inactive connections', [active('garmin', 'revoked')], true, undefined],
    ['an unknown provider', [active('trailmark')], false, 'Trailmark'],
  ])('%s', async (_, connections, sdkSignedIn, name) => {
    expect(await sourceWith({ connections, sdkSignedIn }).source.connectedProviderName()).toBe(
      name,
    );
  });

  // The Garmin connection is active and would be named for the default profile, so the missing
  // user id alone makes the difference.
  it('names nothing without a wearables user id', async () => {
    const { source } = sourceWith({
      profile: new UserProfile({}),
      connections: [active('garmin')],
    });
    expect(await source.connectedProviderName()).toBeUndefined();
  });
});

describe('a value from Health Connect', () => {
  it('fills the value, then connects the phone store for the wearables user', async () => {
    const store = new FakeHealthStore();
    // One hour and ten minutes before the clock, both within the last day. Steps are summed to 100
    // + 250 = 350, and the newer point gives the source, 'Watch'.
    store.points.STEPS = [
      { value: 100, dateFrom: new Date(NOW.getTime() - 3_600_000), sourceName: 'Fit' },
      { value: 250, dateFrom: new Date(NOW.getTime() - 600_000), sourceName: 'Watch' },
    ];
    const { source, connected } = sourceWith({ store });
    const { cubit, states } = cubitOver(source);
    await cubit.syncMetricFromHealthConnect('steps');
    const loaded = states.find((s) => s instanceof CustomMetricHistoryLoaded)!;
    // The value is already loaded while the page is still busy, because connecting the phone store
    // comes after it.
    expect([loaded.value, loaded.sourceName, loaded.info.busy]).toEqual([350, 'Watch', true]);
    expect(connected.map((p) => p.openWearableId)).toEqual(['ow-1']);
    // Holds for the last state too: a successful sync does not clear busy itself, which keeps the
    // panel hidden until the page loads again.
    expect(states.every((s) => s.info.busy)).toBe(true);
  });

  // Each case stops the sync at a different step, availability, metric or read, and each step has
  // its own message.
  it.each<[string, Partial<FakeHealthStore>, MetricType, string]>([
    [
      'Health Connect is missing',
      { statuses: ['unavailable'] },
      'steps',
      'Health Connect is not available. Please install Health Connect from Play Store.',
    ],
    [
      'the metric is not served',
      {},
      'bloodGlucose',
      'blood glucose is not supported by Health Connect',
    ],
    [
      'a read fails',
      { failRead: new Error('binder') },
      'weight',
      'Failed to fetch health data. Please try again.',
    ],
  ])('says so when %s', async (_, store, metric, message) => {
    // Copies the case's fields onto a real fake, which keeps its methods; a spread into a plain
    // object would lose those of the class.
    const fake = Object.assign(new FakeHealthStore(), store);
    const { cubit, states } = cubitOver(sourceWith({ store: fake }).source);
    await cubit.syncMetricFromHealthConnect(metric);
    // The cast checks nothing at run time; the instance check that follows does.
    const failed = states.at(-1) as CustomMetricSaveFailed;
    expect(failed).toBeInstanceOf(CustomMetricSaveFailed);
    expect(failed.message).toBe(message);
  });

  it('explains where to look when there is no data', async () => {
    // The default store holds no points, so the read succeeds with an empty list. That gets its
    // own text, apart from the one for a failed read.
    const { cubit, states } = cubitOver(sourceWith().source);
    await cubit.syncMetricFromHealthConnect('bodyTemperature');
    expect((states.at(-1) as CustomMetricSaveFailed).message).toBe(
      texts.noHealthDataFound('body temperature', 'Health Connect'),
    );
  });

  it('reports a failed connect as a failed fetch, after the value was filled', async () => {
    const store = new FakeHealthStore();
    store.points.WEIGHT = [{ value: 72.5, dateFrom: NOW }];
    const { source } = sourceWith({ store });
    // Replaced on this one source, so the read still succeeds and only the step after it fails.
    source.connectPhoneHealthStore = async () => {
      throw new OpenWearablesException('User not found', 404);
    };
    const { cubit, states } = cubitOver(source);
    await cubit.syncMetricFromHealthConnect('weight');
    // The order matters: the value is delivered first and the failure follows, so a failed connect
    // does not keep the value from the page. States before these two are left open.
    expect(states.map((s) => s.constructor.name).slice(-2)).toEqual([
      'CustomMetricHistoryLoaded',
      'CustomMetricSaveFailed',
    ]);
  });
});

describe('the panel on the entry page', () => {
  it('fills the value from Health Connect and hides until the page loads again', async () => {
    // Switched on before rendering, so that timers started by the page wait until the test runs
    // them.
    jest.useFakeTimers();
    try {
      const store = new FakeHealthStore();
      store.points.STEPS = [{ value: 400, dateFrom: NOW, sourceName: 'Sample health data' }];
      // The default profile has a wearables user id, so this connection is enough for the Garmin
      // row to appear.
      const { source } = sourceWith({ store, connections: [active('garmin')] });
      const locator = new ServiceLocator();
      locator.registerFactory(CustomMetricCubit, () => cubitOver(source).cubit);
      render(
        <KitScreen parts={makeKitScreenParts({ locator })}>
          <AddCustomMeasurementPage metricType="steps" />
        </KitScreen>,
      );
      // An empty async act lets the promises of the page's first load settle and their updates
      // render; the rows are not there to be found before that. The same is needed after the press
      // below.
      await act(async () => {});
      expect(screen.getByRole('button', { name: 'Import from Garmin' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Import from Health Connect' }));
      await act(async () => {});
      // The whole number 400 is shown with one decimal.
      expect(screen.getByTestId('custom-metric-value-input').props.value).toBe('400.0');
      expect(screen.getByText('Imported from Sample health data')).toBeTruthy();
      expect(screen.queryByTestId('health-connect-sync-panel')).toBeNull();
      // Runs the timers still waiting inside act, so that updates they cause are applied before
      // real timers return.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      // In the finally block, so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
