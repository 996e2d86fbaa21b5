/*
 * Runs the start-up sequence against fakes and checks the order of its steps, the run path it
 * settles on, and that a root is still shown when a step fails. A harness holds the locator, the
 * fakes registered in it and a platform whose calls go into one shared event list, so the order
 * across services can be compared as a plain array. Flags reach the start through a fake GraphQL
 * runner and decide which reporting services are started. The initialiser classes are tested on
 * their own at the end.
 */
import React from 'react';

import { AppConfig } from '@/config/app_config';
import { installErrorReporter } from '@/platform/crash_reporting/error_reporting';
import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { RemoteFeatureFlags } from '@/data/remote/remote_feature_flags';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { FakeCrashReportingService } from '@/platform/crash_reporting/fake_crash_reporting';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';
import { FakePackageInfoService } from '@/platform/package_info/fake_package_info';
import { PackageInfoService } from '@/platform/package_info/package_info_service';
import { ServiceLocator } from '@/platform/service_locator';
import { FakeSessionReplayService } from '@/platform/session_replay/fake_session_replay';
import { SessionReplayService } from '@/platform/session_replay/session_replay_service';
import { cubitObserver, setCubitObserver } from '@/platform/state';

import {
  type AppInitializer,
  AppStateObserver,
  CompositeInitializer,
  StateObserverInitializer,
} from './app_initializer';
import { chooseRunPath, type RunPath, startApp, type StartupPlatform } from './start_app';
import { AppInitializerToken } from './startup_tokens';

class StepInitializer implements AppInitializer {
  constructor(
    private readonly log: string[],
    private readonly name: string,
    private readonly failure?: Error,
  ) {}
  async init(): Promise<void> {
    this.log.push(this.name);
    // Yields once after logging, so the failure arrives later than the call. A composite that did
    // not wait for each step would already have logged the names that follow the failing one.
    await Promise.resolve();
    if (this.failure) throw this.failure;
  }
}

interface Harness {
  locator: ServiceLocator;
  crash: FakeCrashReportingService;
  replay: FakeSessionReplayService;
  auth: FakeAuthGateway;
  packageInfo: FakePackageInfoService;
  events: string[];
  roots: React.ReactElement[];
  platform: StartupPlatform;
  start(): Promise<RunPath>;
}

/**
 * Without arguments there are no flags, the network works, nobody is signed in and no initialiser
 * steps exist. Tests change the returned fakes before calling start, which is the point where they
 * are first used.
 */
function harness({
  flags = {},
  offline = false,
  initializers = [],
}: {
  flags?: Record<string, boolean>;
  offline?: boolean;
  initializers?: AppInitializer[];
} = {}): Harness {
  const locator = new ServiceLocator();
  const crash = new FakeCrashReportingService();
  const replay = new FakeSessionReplayService();
  const auth = new FakeAuthGateway(null);
  const packageInfo = new FakePackageInfoService({ version: '3.4.5', buildNumber: '67' });
  const events: string[] = [];
  const roots: React.ReactElement[] = [];
  // Answers the flag query with one row per flag: { sentry_enabled: true } becomes a single row
  // with feature_name "sentry_enabled" and enabled true. When offline it throws instead, and since
  // the preferences are new and empty, no flags from an earlier run can step in.
  const runner = new FakeGraphQLRunner().on('FetchAppConfig', () => {
    if (offline) throw new Error('Network request failed');
    return {
      app_config: Object.entries(flags).map(([feature_name, enabled]) => ({
        feature_name,
        enabled,
      })),
    };
  });
  // The original is bound before it is replaced, so the wrapper can log the call and still let the
  // fake record its options. Calling crash.init from inside the wrapper would call the wrapper
  // again without end.
  const origInit = crash.init.bind(crash);
  crash.init = async (options) => {
    events.push('crash init');
    await origInit(options);
  };
  // Wrapped in the same way. Both event names end in " init", which the run path test filters on.
  const origReplay = replay.initialize.bind(replay);
  replay.initialize = (config) => {
    events.push('replay init');
    origReplay(config);
  };
  const platform: StartupPlatform = {
    holdStartupSplash: () => events.push('hold splash'),
    removeStartupSplash: () => events.push('remove splash'),
    initFirebase: async () => {
      events.push('firebase');
    },
    registerBackgroundPushHandler: () => events.push('background push'),
    lockPortraitUp: () => events.push('portrait'),
    // Keeps the element without rendering it, so a test can count the roots and read their type.
    runRootView: (root) => {
      events.push('run root');
      roots.push(root);
    },
  };
  const register = (l: ServiceLocator) => {
    events.push('register');
    l.registerLazySingleton(CrashReportingService, () => crash);
    l.registerLazySingleton(SessionReplayService, () => replay);
    l.registerLazySingleton(AuthGateway, () => auth);
    l.registerLazySingleton(PackageInfoService, () => packageInfo);
    l.registerLazySingleton(
      RemoteFeatureFlags,
      () => new RemoteFeatureFlags(runner, new InMemoryDevicePreferences()),
    );
    // The event is logged when the factory is called, so it marks the request for the initialiser,
    // not the end of its steps.
    l.registerFactory(AppInitializerToken, () => {
      events.push('initializers');
      return new CompositeInitializer(initializers, (e) => crash.captureException(e));
    });
  };
  return {
    locator,
    crash,
    replay,
    auth,
    packageInfo,
    events,
    roots,
    platform,
    start: () =>
      startApp(locator, {
        platform,
        register,
        // Plain element types are enough here, since the tests only need to tell the app's root
        // from the failure page.
        buildRootView: () => React.createElement('root'),
        buildStartupFailedView: () => React.createElement('failed'),
        userReloadLimitMs: 1000,
      }),
  };
}

// The first start test expects this DSN back in the crash reporting options. Its host ends in
// .invalid, a name reserved so that it never resolves.
beforeEach(() => AppConfig.override({ sentryDsn: 'https://k@crash.invalid/1' }));
// The configuration, the error reporter and the state observer are global, so what one test
// installs would reach the next. An observer without methods is enough as a neutral one, because
// its methods are optional.
afterEach(() => {
  AppConfig.override();
  installErrorReporter(null);
  setCubitObserver({});
});

describe('chooseRunPath', () => {
  it.each([
    [true, true, 'sessionReplayInCrashReporting'],
    [false, true, 'crashReporting'],
    [true, false, 'sessionReplay'],
    [false, false, 'plain'],
  ] as const)('replay %s, crash reporting %s: %s', (replay, crash, path) => {
    // Replay comes first and crash reporting second. Both are booleans, so the type checker would
    // not notice a swap, but the two rows with differing values would.
    expect(chooseRunPath(replay, crash)).toBe(path);
  });
});

describe('startApp', () => {
  it('runs the steps in order and starts crash reporting with the release name', async () => {
    // Only the crash reporting flag is on, so no replay event belongs in the list. The whole array
    // is compared, which makes an added, missing or moved step fail the test.
    const h = harness({ flags: { sentry_enabled: true } });
    await expect(h.start()).resolves.toBe('crashReporting');
    expect(h.events).toEqual([
      'hold splash',
      'firebase',
      'background push',
      'portrait',
      'register',
      'initializers',
      'crash init',
      'run root',
    ]);
    // The release joins the faked version and build number with a plus sign: 3.4.5 and 67 give
    // 3.4.5+67.
    expect(h.crash.options).toEqual({
      dsn: 'https://k@crash.invalid/1',
      release: 'vantor@3.4.5+67',
    });
    // The launch screen is left to the splash page.
    expect(h.events).not.toContain('remove splash');
  });

  // Each row gives the flags, whether the network is down, the expected path and the services
  // started, in order. In the last row both flags are on but cannot be fetched, so neither service
  // starts and the root runs plain.
  it.each([
    [{}, false, 'plain', []],
    [
      { clarity_enabled: true, sentry_enabled: true },
      false,
      'sessionReplayInCrashReporting',
      ['crash init', 'replay init'],
    ],
    [{ clarity_enabled: true }, false, 'sessionReplay', ['replay init']],
    [{ clarity_enabled: true, sentry_enabled: true }, true, 'plain', []],
  ] as const)('flags %j (offline %s) run the root %s', async (flags, offline, path, services) => {
    const h = harness({ flags, offline });
    await expect(h.start()).resolves.toBe(path);
    // The leading space in the suffix keeps "initializers" and the other steps out of the
    // comparison.
    expect(h.events.filter((e) => e.endsWith(' init'))).toEqual(services);
    expect(h.roots).toHaveLength(1);
  });

  it('tags replay with the signed-in user, and with "" when nobody is signed in', async () => {
    const flags = { clarity_enabled: true, sentry_enabled: true };
    const nobody = harness({ flags });
    await nobody.start();
    // The fake keeps a list of values per tag, so tagging twice in one start would show as a
    // second element.
    expect(nobody.replay.tags.get('userId')).toEqual(['']);

    const signedIn = harness({ flags });
    // Set between building the harness and starting, because the start reads the user while it
    // runs.
    signedIn.auth.user = { uid: 'u-42', email: null, displayName: null };
    await signedIn.start();
    expect(signedIn.replay.tags.get('userId')).toEqual(['u-42']);
    expect(signedIn.auth.reloads).toBe(1);
  });

  it('goes on with the known user when the account reload fails or hangs', async () => {
    const flags = { clarity_enabled: true };
    // The first reload rejects at once. The second never settles, so the wait can end only through
    // the limit of 1000 ms that the harness passes in.
    for (const reload of [
      () => Promise.reject(new Error('network-request-failed')),
      () => new Promise<void>(() => {}),
    ]) {
      const h = harness({ flags });
      h.auth.user = { uid: 'u-7', email: null, displayName: null };
      h.auth.reloadCurrentUser = reload;
      await h.start();
      expect(h.replay.tags.get('userId')).toEqual(['u-7']);
      expect(h.roots).toHaveLength(1);
      // Going on does not mean staying silent: a reload that hangs is reported once, just like one
      // that fails.
      expect(h.crash.captured).toHaveLength(1);
    }
  });

  it('reaches the root when Firebase or the package information fail', async () => {
    const h = harness({ flags: { sentry_enabled: true } });
    // This changes the same platform object that the harness passes to startApp, so the
    // replacement is in place when the start reaches that step.
    h.platform.initFirebase = () => Promise.reject(new Error('firebase options invalid'));
    h.packageInfo.getPackageInfo = () => Promise.reject(new Error('no package'));
    await expect(h.start()).resolves.toBe('crashReporting');
    expect(h.crash.options?.release).toBe('vantor@unknown+unknown');
    // Firebase fails before crash reporting is initialised, and its error still arrives, ahead of
    // the later one from the package information.
    expect(h.crash.captured.map((c) => (c.error as Error).message)).toEqual([
      'firebase options invalid',
      'no package',
    ]);
    expect(h.roots).toHaveLength(1);
  });

  it('shows the failure page, with the launch screen gone, when the root cannot be built', async () => {
    const h = harness();
    const roots: string[] = [];
    // Calls startApp directly because the harness's start has its own register and root builder.
    // The copied platform replaces only the root runner; its other functions still write to the
    // harness's event list.
    await startApp(h.locator, {
      platform: { ...h.platform, runRootView: (root) => roots.push(String(root.type)) },
      register: () => {
        throw new Error('registration broke');
      },
      buildRootView: () => {
        throw new Error('no locator');
      },
      buildStartupFailedView: () => React.createElement('failed'),
    });
    expect(roots).toEqual(['failed']);
    // The splash page normally lets the launch screen go, but it is not mounted on this path, so
    // the start has to remove the screen itself or it would cover the failure page.
    expect(h.events).toContain('remove splash');
  });
});

describe('CompositeInitializer', () => {
  it('runs one after another; the first failure is reported once and skips the rest', async () => {
    const log: string[] = [];
    const reported: unknown[] = [];
    const failure = new Error('box unreadable');
    const composite = new CompositeInitializer(
      [
        new StepInitializer(log, 'storage', failure),
        new StepInitializer(log, 'device'),
        new StepInitializer(log, 'push'),
      ],
      (e) => reported.push(e),
    );
    // The composite resolves although its first step threw, and this is what lets a start continue
    // after a failed initialiser.
    await expect(composite.init()).resolves.toBeUndefined();
    expect(log).toEqual(['storage']);
    expect(reported).toEqual([failure]);

    // The same run without a failure, to show that the skipping above comes from the error and
    // that the list order is kept.
    const all: string[] = [];
    await new CompositeInitializer(
      [new StepInitializer(all, 'a'), new StepInitializer(all, 'b')],
      () => {},
    ).init();
    expect(all).toEqual(['a', 'b']);
  });

  it('the state observer initialiser routes state-holder errors to crash reporting', async () => {
    const reported: unknown[] = [];
    await new StateObserverInitializer((e) => reported.push(e)).init();
    // Reads back the global observer, since init returns nothing and works only through what it
    // installs.
    const observer = cubitObserver();
    expect(observer).toBeInstanceOf(AppStateObserver);
    // AppStateObserver has no onChange, so this optional call does nothing. The single entry
    // expected below confirms that state changes are not reported as errors.
    observer.onChange?.({} as never, { currentState: 1, nextState: 2 });
    observer.onError?.({} as never, new Error('load failed'));
    expect(reported).toEqual([new Error('load failed')]);
  });
});
