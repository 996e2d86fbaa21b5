/*
 * Drives the providers cubit through loading, connecting, syncing, ingesting and disconnecting,
 * and checks the exact order of the states it emits. Each case gets its own fixture with a fake
 * plug-in, service, launcher and app lifecycle, which record calls or can be made to fail. Time is
 * faked, so the waits before an ingest run are stepped through by hand. An action normally needs
 * loadWearableProviders first, which is why many expectations skip the first two states.
 */
import { OpenWearablesException } from '@/healthsync/api/open_wearables_api_client';
import { WearableSyncResult } from '@/healthsync/sync/wearable_sync_service';
import { captureDevLog, stopDevLogCapture } from '@/healthsync/testing/dev_log_capture';
import {
  connection,
  NOW,
  providersFixture,
  SERVICE,
} from '@/healthsync/testing/wearable_providers_fixture';

import {
  WearableProviderConnected,
  WearableProviderDisconnected,
  WearableProvidersError,
  WearableProviderSynced,
  WearableProvidersLoaded,
  type WearableProvidersState,
} from './wearable_providers_state';

const setUp = providersFixture;

/**
 * Shortens states to strings for comparison: a loaded state shows its busy provider and action, an
 * error its message, and others their class name without the prefix, so WearableProviderConnected
 * becomes "Connected".
 */
const kinds = (states: WearableProvidersState[]) =>
  states.map((s) => {
    if (s instanceof WearableProvidersLoaded) {
      return s.busyProviderId ? `busy ${s.busyProviderId} ${s.busyAction}` : 'loaded';
    }
    if (s instanceof WearableProvidersError) return `error: ${s.message}`;
    return s.constructor.name.replace(/^WearableProviders?/, '');
  });

beforeEach(() => jest.useFakeTimers());
// Runs after a failed case too, so neither fake time nor a log capture leaks into the next one.
afterEach(() => {
  jest.useRealTimers();
  stopDevLogCapture();
});

describe('loading', () => {
  it('loads providers without Apple, with the connections and the plug-in state', async () => {
    // A user id answered by restoreSession is what makes the loaded state report the plug-in as
    // signed in.
    const { cubit, states, connections } = setUp({ plugin: { restoreSession: 'ow-1' } });
    connections.push(connection('garmin'));
    await cubit.loadWearableProviders();
    const loaded = states.at(-1) as WearableProvidersLoaded;
    expect(loaded.providers.map((p) => p.provider)).toEqual(['garmin', 'polar', 'samsung']);
    expect(loaded.connections).toEqual([connection('garmin')]);
    expect(loaded.sdkSignedIn).toBe(true);
  });

  it('turns a missing profile and failures into the error state', async () => {
    const missing = setUp({ profile: null });
    await missing.cubit.loadWearableProviders();
    // The page then offers to load again: a failed load never leaves it loading for ever.
    expect(kinds(missing.states)).toEqual(['Loading', 'error: Profile not found', 'Initial']);

    const failing = setUp();
    // The service's own exception shows its message to the user; the TypeError below gets a
    // general text instead. Both rejections apply once, so the same cubit can load again after the
    // first failure.
    failing.api.getUserConnections.mockRejectedValueOnce(new OpenWearablesException('down', 503));
    await failing.cubit.loadWearableProviders();
    expect(kinds(failing.states).slice(-2)).toEqual(['error: down', 'Initial']);
    failing.api.getAvailableProviders.mockRejectedValueOnce(new TypeError('bad field'));
    await failing.cubit.loadWearableProviders();
    expect(kinds(failing.states).slice(-2)).toEqual(['error: Failed to load providers', 'Initial']);
  });
});

describe('connecting a phone provider', () => {
  it('signs in, syncs, confirms, and ingests after 2 s', async () => {
    const { cubit, states, platform, notices, runs, api } = setUp();
    await cubit.loadWearableProviders();
    await cubit.connectPhoneHealthProvider('samsung');
    // slice(2) drops "Loading" and "loaded" from the initial load, leaving what the connect itself
    // emitted.
    expect(kinds(states).slice(2)).toEqual(['busy samsung connecting', 'Connected', 'loaded']);
    expect((states.at(-1) as WearableProvidersLoaded).sdkSignedIn).toBe(true);
    expect(platform.calls).toContainEqual(['signIn', 'ow-1']);
    expect(platform.calls).toContainEqual(['setProvider', 'samsung']);
    expect(notices).toEqual(['show samsung', 'hide']);
    expect(api.syncHistoricalData).toHaveBeenCalledWith('samsung', 'ow-1');
    // The connect has already resolved here, so it doesn't wait for the ingest, which runs once
    // the 2 s have passed.
    expect(runs).toEqual([]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(runs).toEqual([{ triggerProviderSync: false, daysBack: 30 }]);
  });

  // A refused permission request doesn't decide the outcome by itself; whether the background sync
  // starts does.
  it('connects normally with refused permissions when the sync starts, only logging them', async () => {
    const lines = captureDevLog();
    const { cubit, states } = setUp({ plugin: { requestAuthorization: false } });
    await cubit.loadWearableProviders();
    await cubit.connectPhoneHealthProvider('samsung');
    expect(kinds(states).slice(2)).toEqual(['busy samsung connecting', 'Connected', 'loaded']);
    expect(states[3]).toEqual(new WearableProviderConnected('samsung'));
    expect(lines).toContain(
      '[OW] requestPermissions returned false for samsung — attempting sync anyway',
    );
  });

  it('rolls back refused permissions when the sync cannot start either', async () => {
    const { cubit, states, platform, notices } = setUp({
      plugin: { requestAuthorization: false, startBackgroundSync: new Error('denied') },
    });
    await cubit.loadWearableProviders();
    await cubit.connectPhoneHealthProvider('samsung');
    expect(kinds(states).slice(2)).toEqual([
      'busy samsung connecting',
      'error: Health permissions not granted',
      'loaded',
    ]);
    // A rollback stops the sync before signing out, so no user stays signed in to the plug-in
    // after a failed connect.
    expect(platform.methods().slice(-2)).toEqual(['stopBackgroundSync', 'signOut']);
    expect(notices).toEqual(['show samsung', 'hide']);
  });

  it('stops, hides and reports an unexpected failure with its own message', async () => {
    const { cubit, states, platform, notices, reported } = setUp({
      plugin: { setProvider: new Error('native crash') },
    });
    await cubit.loadWearableProviders();
    await cubit.connectPhoneHealthProvider('samsung');
    expect(kinds(states).slice(-2)).toEqual(['error: Failed to connect samsung', 'loaded']);
    expect(platform.methods()).toContain('stopBackgroundSync');
    // setProvider fails before the notification is shown, yet the clean-up still hides it.
    expect(notices).toEqual(['hide']);
    expect(reported).toEqual([new Error('native crash')]);
  });
});

describe('connecting a cloud provider in the browser', () => {
  it('opens the page, keeps the busy mark, and finishes when the app resumes', async () => {
    const { cubit, states, launcher, lifecycle, connections, api } = setUp();
    await cubit.loadWearableProviders();
    await cubit.connectCloudProvider('garmin');
    expect(launcher.opened).toEqual([`${SERVICE}/oauth/consent?state=s3cr3t&user_id=ow-1`]);
    // Opening the browser settles the call but not the connection, so the busy mark stays until
    // the app returns.
    expect(kinds(states).at(-1)).toBe('busy garmin connecting');

    lifecycle.emit('paused');
    connections.push(connection('garmin'));
    lifecycle.emit('resumed');
    // Advancing by 0 ms lets the pending promises finish without reaching the 2 s ingest wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(kinds(states).at(-1)).toBe('loaded');
    expect(api.syncHistoricalData).toHaveBeenCalledTimes(1);

    // A second resume has nothing pending.
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    // One call came from the load and one from the first resume; a third would mean the pending
    // provider wasn't cleared.
    expect(api.getUserConnections).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the service is down', new OpenWearablesException('down', 503)],
    ['the answer is broken', new TypeError('bad field')],
  ])('returning when %s says so and ends the busy mark', async (_, failure) => {
    const { cubit, states, lifecycle, api } = setUp();
    await cubit.loadWearableProviders();
    await cubit.connectCloudProvider('garmin');
    // Set after the load, so the rejection hits the refresh done on resume.
    api.getUserConnections.mockRejectedValueOnce(failure);
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(kinds(states).slice(-2)).toEqual(['error: Failed to connect garmin', 'loaded']);
    expect(api.syncHistoricalData).not.toHaveBeenCalled();
  });

  // No new connection after the return means the user didn't finish in the browser, so there is no
  // error and no historical sync.
  it('returning without a connection only refreshes the list', async () => {
    const { cubit, states, lifecycle, api } = setUp();
    await cubit.loadWearableProviders();
    await cubit.connectCloudProvider('polar');
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(kinds(states).at(-1)).toBe('loaded');
    expect(api.syncHistoricalData).not.toHaveBeenCalled();
  });

  it.each([
    ['the launcher refuses', `${SERVICE}/oauth/consent?state=x`, false],
    ['the address is not secure', 'http://elsewhere.example/authorize?state=x', true],
    ['the address is not a web page', 'javascript:alert(1)', true],
    ['the address hides another host', 'https://ow.example@evil.example/authorize', true],
  ])('shows an error when %s', async (_, address, launches) => {
    const { cubit, states, launcher, lifecycle, api } = setUp();
    api.getOAuthUrl.mockResolvedValueOnce({ authorizationUrl: address, state: 'x' });
    launcher.answer = launches;
    await cubit.loadWearableProviders();
    await cubit.connectCloudProvider('garmin');
    expect(kinds(states).slice(-2)).toEqual(['error: Could not open authorization page', 'loaded']);
    // A refusing launcher was still asked once, while an unacceptable address never reaches it,
    // even though the launcher would have accepted.
    expect(launcher.opened.length).toBe(launches ? 0 : 1);
    lifecycle.emit('resumed');
    // The single call is the initial load: a page that failed to open leaves nothing for a resume
    // to finish.
    expect(api.getUserConnections).toHaveBeenCalledTimes(1);
  });
});

describe('syncing', () => {
  it('refuses a phone sync without a signed-in plug-in, with only the error', async () => {
    const { cubit, states } = setUp();
    await cubit.loadWearableProviders();
    await cubit.syncPhoneHealthProvider('samsung');
    // The check comes before the busy mark, so no "busy" or closing "loaded" state surrounds the
    // error.
    expect(kinds(states).slice(2)).toEqual(['error: Failed to connect samsung']);
  });

  it('sends garmin and suunto the last 30 days with their offset, polar no window', async () => {
    const { cubit, api, states, notices } = setUp();
    await cubit.loadWearableProviders();
    await cubit.syncCloudProvider('garmin');
    await cubit.syncCloudProvider('polar');
    const [garmin, polar] = api.syncProviderData.mock.calls as unknown as unknown[][];
    expect(garmin.slice(0, 2)).toEqual(['garmin', 'ow-1']);
    // Comparing instants rather than text keeps the check independent of the machine's time zone;
    // the window is 30 × 86,400,000 ms.
    expect(new Date(garmin[2] as string).getTime()).toBe(NOW.getTime() - 30 * 86_400_000);
    expect(new Date(garmin[3] as string).getTime()).toBe(NOW.getTime());
    // The text must end in a numeric offset such as +02:00; a closing "Z" would fail.
    expect(garmin[3]).toMatch(/[+-]\d\d:\d\d$/);
    expect(polar).toEqual(['polar', 'ow-1', undefined, undefined]);
    expect(states.filter((s) => s instanceof WearableProviderSynced)).toHaveLength(2);
    expect(notices).toEqual(['show garmin', 'hide', 'show polar', 'hide']);
  });
});

describe('the ingest after a sync', () => {
  // Returns right after a cloud sync, with the first ingest wait still running; results are the
  // answers its runs give in turn.
  async function syncedCubit(results: WearableSyncResult[]) {
    const fixture = setUp({ results });
    await fixture.cubit.loadWearableProviders();
    await fixture.cubit.syncCloudProvider('garmin');
    return fixture;
  }

  // Each wait starts after the previous run, so the runs fall at 2, 7 and 17 s after the sync:
  // none at 1,999 ms, the third at exactly 17,000 ms, and none in the minute after it.
  it('tries after 2, 5 and 10 s while runs find nothing', async () => {
    const { runs } = await syncedCubit([]);
    await jest.advanceTimersByTimeAsync(1999);
    expect(runs).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(runs).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(runs).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(9999);
    expect(runs).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(runs).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(runs).toHaveLength(3);
  });

  it.each([
    ['brings data', new WearableSyncResult('synced', 12, true)],
    ['is skipped', WearableSyncResult.skipped('no_active_connections')],
  ])('stops at the first run that %s', async (_, result) => {
    // The first run finds nothing and the second ends the series, so the count stays at 2 although
    // the minute would leave room for the third.
    const { runs } = await syncedCubit([new WearableSyncResult('noData', 0, false), result]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(runs).toHaveLength(2);
  });

  it('reports a failing run and says the sync failed', async () => {
    const fixture = setUp({ failRuns: true });
    await fixture.cubit.loadWearableProviders();
    const before = fixture.states.length;
    // Not awaited yet: the promise needs the faked 2 s to pass, so awaiting it here would hang.
    const ingest = fixture.cubit.ingestWearableMeasurements('garmin');
    await jest.advanceTimersByTimeAsync(2000);
    await ingest;
    // The ingest settles after one failing run, without going on to the 5 s wait.
    expect(fixture.runs).toHaveLength(1);
    expect(fixture.reported).toEqual([new Error('backend gone')]);
    expect(kinds(fixture.states.slice(before))).toEqual(['error: Failed to sync garmin']);
  });
});

describe('disconnecting', () => {
  it('ends a phone disconnect signed out, even when the server delete fails', async () => {
    const { cubit, states, api, platform } = setUp({ plugin: { restoreSession: 'ow-1' } });
    // The failed delete is swallowed: the states show no error, and the plug-in still ends signed
    // out.
    api.deleteConnection.mockRejectedValueOnce(new OpenWearablesException('gone', 404));
    await cubit.loadWearableProviders();
    await cubit.disconnectPhoneHealthProvider('samsung');
    expect(kinds(states).slice(2)).toEqual([
      'busy samsung disconnecting',
      'Disconnected',
      'loaded',
    ]);
    expect((states.at(-1) as WearableProvidersLoaded).sdkSignedIn).toBe(false);
    expect(platform.methods()).toEqual(expect.arrayContaining(['stopBackgroundSync', 'signOut']));
  });

  it('deletes a cloud connection, or shows the service error', async () => {
    const { cubit, states, api } = setUp();
    await cubit.loadWearableProviders();
    await cubit.disconnectCloudProvider('garmin');
    expect(states.at(-2)).toEqual(new WearableProviderDisconnected('garmin'));
    api.deleteConnection.mockRejectedValueOnce(
      new OpenWearablesException('Connection not found', 404),
    );
    await cubit.disconnectCloudProvider('garmin');
    // Unlike the phone disconnect, a cloud disconnect has nothing to undo locally, so a failed
    // delete is shown and no "Disconnected" state comes.
    expect(kinds(states).slice(-2)).toEqual(['error: Connection not found', 'loaded']);
  });
});

describe('a failing refresh after an action that went through', () => {
  type Cubit = ReturnType<typeof setUp>['cubit'];
  // Each row holds a name, the action, the event expected from it and whether the plug-in is
  // signed in afterwards; only the phone disconnect ends signed out.
  const actions: [string, (c: Cubit) => Promise<void>, string, boolean][] = [
    ['a phone connect', (c) => c.connectPhoneHealthProvider('samsung'), 'Connected', true],
    ['a phone sync', (c) => c.syncPhoneHealthProvider('samsung'), 'Synced', true],
    ['a cloud sync', (c) => c.syncCloudProvider('garmin'), 'Synced', true],
    [
      'a phone disconnect',
      (c) => c.disconnectPhoneHealthProvider('samsung'),
      'Disconnected',
      false,
    ],
    ['a cloud disconnect', (c) => c.disconnectCloudProvider('garmin'), 'Disconnected', true],
  ];
  const failures: [string, Error][] = [
    ['the service refuses', new OpenWearablesException('down', 503)],
    ['the answer is broken', new TypeError('bad field')],
  ];

  it.each(
    actions.flatMap(([name, ...action]) =>
      failures.map(([why, error]) => [name, why, ...action, error] as const),
    ),
  )(
    'after %s, when %s, says so and ends the busy mark',
    async (_, _why, act, event, signedIn, failure) => {
      const { cubit, states, api, platform, reported } = setUp({
        plugin: { restoreSession: 'ow-1' },
      });
      await cubit.loadWearableProviders();
      // Queued after the load, which would otherwise use up the single rejection before the
      // action's refresh.
      api.getUserConnections.mockRejectedValueOnce(failure);
      await act(cubit);
      // The event comes before the error: the action is confirmed first, then the failed refresh
      // is told, and "loaded" clears the busy mark.
      expect(kinds(states).slice(-3)).toEqual([event, 'error: Failed to load providers', 'loaded']);
      expect((states.at(-1) as WearableProvidersLoaded).sdkSignedIn).toBe(signedIn);
      // The action itself stands: a connected plug-in is not stopped for the list's sake.
      if (event !== 'Disconnected') expect(platform.methods()).not.toContain('stopBackgroundSync');
      // A service exception is an expected failure and is only shown; another error is also
      // reported.
      expect(reported).toEqual(failure instanceof OpenWearablesException ? [] : [failure]);
    },
  );
});

it('stops following the app lifecycle when closed', async () => {
  const { cubit, lifecycle } = setUp();
  // The listener is there from construction, before a load, so closing must remove it even on a
  // cubit that was never used.
  expect(lifecycle.listenerCount).toBe(1);
  await cubit.close();
  expect(lifecycle.listenerCount).toBe(0);
});
