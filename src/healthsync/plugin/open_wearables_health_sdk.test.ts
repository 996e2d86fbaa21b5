import { createInProcessMessengerPair } from '@/platform/binary_messenger/in_process_binary_messenger';
import { MethodChannel } from '@/platform/binary_messenger/method_channel';
import { PlatformChannelError } from '@/platform/binary_messenger/platform_channel_error';

import {
  MethodChannelOpenWearablesHealthSdk,
  WEARABLES_PLUGIN_CHANNEL,
} from './method_channel_open_wearables_health_sdk';
import { OpenWearablesHealthSdk } from './open_wearables_health_sdk';
import {
  DefaultOpenWearablesHealthSdkPlatform,
  type OpenWearablesHealthSdkPlatform,
} from './open_wearables_health_sdk_platform';
import { SignInException } from './open_wearables_health_sdk_types';
import { createWearablesPluginStandIn } from './stand_in/wearables_plugin_stand_in';

const API_KEY = 'tst0123456789abcdef0123456789abcdef';

/** A native side that answers each method from `answers` (a value, or a function of the args). */
function scriptedPlugin(answers: Record<string, unknown>) {
  // Two connected ends in one process: the facade talks to app, and the handler below answers on
  // native.
  const { app, native } = createInProcessMessengerPair();
  const calls: { method: string; args: unknown }[] = [];
  new MethodChannel(WEARABLES_PLUGIN_CHANNEL, native).setMethodCallHandler(
    async ({ method, args }) => {
      // Map arguments become plain objects so that the tests can compare them with object
      // literals.
      calls.push({ method, args: args instanceof Map ? Object.fromEntries(args) : args });
      const answer = answers[method];
      // A function answer is called at the moment of the call, which lets a test throw from the
      // native side. A method without an entry answers null.
      return typeof answer === 'function' ? (answer as () => unknown)() : (answer ?? null);
    },
  );
  const lines: string[] = [];
  // The 'none' level keeps configure from subscribing to the log channel, for which this native
  // side sets no handler.
  const sdk = new OpenWearablesHealthSdk(
    () => new MethodChannelOpenWearablesHealthSdk(app, () => API_KEY),
    (line) => lines.push(line),
    'none',
  );
  return { sdk, calls, lines };
}

describe('OpenWearablesHealthSdk over its channel', () => {
  it('configure picks up a running sync and a restored session without a sign-in', async () => {
    const { sdk, calls } = scriptedPlugin({ isSyncActive: true, restoreSession: 'ow-7' });
    await sdk.configure('https://ow.example');
    // One configure makes three calls in this order: the implementation sends the first two, then
    // the facade asks for the session.
    expect(calls.map((c) => c.method)).toEqual(['configure', 'isSyncActive', 'restoreSession']);
    expect(calls[0].args).toEqual({ host: 'https://ow.example' });
    expect(sdk.isSyncing).toBe(true);
    expect(sdk.currentUser?.userId).toBe('ow-7');
    expect(String(sdk.config)).toBe('OpenWearablesHealthSdkConfig(host: https://ow.example)');
  });

  // The rows cover a numeric code, a code that is no number and so yields no status, and a null
  // message that falls back to the default text.
  it.each([
    ['401', 'Bad key', 'SignInException: Bad key (HTTP 401)', 401],
    ['AUTH', 'Bad key', 'SignInException: Bad key', undefined],
    ['500', null, 'SignInException: Sign-in failed (HTTP 500)', 500],
  ])('a sign-in failure with code %p and message %p', async (code, message, text, status) => {
    const { sdk, calls } = scriptedPlugin({
      signIn: () => {
        throw new PlatformChannelError(code, message);
      },
    });
    await sdk.configure('https://ow.example');
    // Catching turns the rejection into a value, so its class, text and status can all be checked
    // on the same error.
    const error = await sdk.signIn('ow-1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SignInException);
    expect(String(error)).toBe(text);
    expect((error as SignInException).statusCode).toBe(status);
    // The test passed only the user ID; the key was added by the channel implementation.
    expect(calls.find((c) => c.method === 'signIn')?.args).toEqual({
      userId: 'ow-1',
      apiKey: API_KEY,
    });
    // The facade records the user only after the native sign-in succeeds.
    expect(sdk.isSignedIn).toBe(false);
  });

  it('refuses operations before configure and before sign-in, with their texts', async () => {
    // With no scripted answers every call returns null, so configure succeeds but leaves no user
    // and no running sync.
    const { sdk } = scriptedPlugin({});
    await expect(sdk.signIn('ow-1')).rejects.toThrow(
      'OpenWearablesHealthSdk.configure() was not called.',
    );
    await sdk.configure('https://ow.example');
    // The configuration check passes by now, so this failure comes from the missing user.
    await expect(sdk.syncNow()).rejects.toThrow(
      'No user is signed in. Call OpenWearablesHealthSdk.signIn() first.',
    );
  });

  it('reads answers strictly: only true is true, nothing is an empty map', async () => {
    // 'yes' is truthy but not true, and null stands for a status the native side does not have.
    const { sdk, calls } = scriptedPlugin({
      requestAuthorization: 'yes',
      startBackgroundSync: true,
      getSyncStatus: null,
      getStoredCredentials: { userId: 'ow-1' },
    });
    await sdk.configure('https://ow.example');
    await sdk.signIn('ow-1');
    expect(await sdk.requestAuthorization(['steps', 'sleep'])).toBe(false);
    expect(await sdk.startBackgroundSync(30)).toBe(true);
    expect(sdk.isSyncing).toBe(true);
    expect(await sdk.getSyncStatus()).toEqual({});
    expect(await sdk.getStoredCredentials()).toEqual({ userId: 'ow-1' });
    await sdk.setProvider('samsungHealth');
    await sdk.stopBackgroundSync();
    expect(sdk.isSyncing).toBe(false);
    // The first four calls are configure, isSyncActive, restoreSession and signIn, so the slice
    // starts at the authorization request. Calls made without arguments arrive as null, and
    // 'samsungHealth' travels as its ID 'samsung'.
    expect(calls.slice(4).map((c) => [c.method, c.args])).toEqual([
      ['requestAuthorization', { types: ['steps', 'sleep'] }],
      ['startBackgroundSync', { syncDaysBack: 30 }],
      ['getSyncStatus', null],
      ['getStoredCredentials', null],
      ['setProvider', { provider: 'samsung' }],
      ['stopBackgroundSync', null],
    ]);
  });

  it('clears the user and the sync flag even when the native sign-out fails', async () => {
    // The restored session and active sync give the facade a user and a set flag, so there is
    // something to clear without signing in.
    const { sdk } = scriptedPlugin({
      isSyncActive: true,
      restoreSession: 'ow-1',
      signOut: () => {
        throw new PlatformChannelError('ERR', 'gone');
      },
    });
    await sdk.configure('https://ow.example');
    // The caller still sees the native error; clearing the state does not swallow it.
    await expect(sdk.signOut()).rejects.toThrow('gone');
    expect([sdk.isSignedIn, sdk.isSyncing]).toEqual([false, false]);
  });
});

describe('the plug-in platform', () => {
  it('throws from every operation until an implementation is installed', async () => {
    // No log level is given, so 'debug' applies. The default platform's log stream is the one
    // operation that does not throw, so configure gets as far as sdkConfigure.
    const sdk = new OpenWearablesHealthSdk(
      () => new DefaultOpenWearablesHealthSdkPlatform(),
      () => undefined,
    );
    await expect(sdk.configure('https://ow.example')).rejects.toThrow(
      'configure() has not been implemented.',
    );
    // getSyncStatus is not an async method, so the default platform's error is thrown directly
    // instead of rejecting a promise; hence the wrapping function here and rejects above.
    expect(() => sdk.getSyncStatus()).toThrow('getSyncStatus() has not been implemented.');
  });

  it('accepts only implementations built on the platform base', () => {
    const sdk = new OpenWearablesHealthSdk(
      () => new DefaultOpenWearablesHealthSdkPlatform(),
      () => undefined,
    );
    // Another Symbol never equals the platform's own token, and the cast gets the object past the
    // type check so that the runtime check is what is tested.
    const fake = { token: Symbol('other') } as unknown as OpenWearablesHealthSdkPlatform;
    expect(() => {
      sdk.platform = fake;
    }).toThrow('must not be implemented');
  });
});

describe('the plug-in stand-in', () => {
  it('signs in, uploads when the sync starts, and sends its log lines', async () => {
    const uploads: unknown[] = [];
    const standIn = createWearablesPluginStandIn({
      upload: async (u) => {
        uploads.push(u);
      },
    });
    const lines: string[] = [];
    // The default 'debug' level is needed here, as it makes configure subscribe to the log lines
    // checked below.
    const sdk = new OpenWearablesHealthSdk(
      () => new MethodChannelOpenWearablesHealthSdk(standIn.messenger, () => API_KEY),
      (line) => lines.push(line),
    );
    await sdk.configure('http://127.0.0.1:8788');
    await sdk.signIn('ow-1');
    await sdk.setProvider('samsungHealth');
    expect(await sdk.requestAuthorization(['steps'])).toBe(true);
    expect(await sdk.startBackgroundSync(30)).toBe(true);
    // The short wait leaves time for the upload and the log events, which the answer to
    // startBackgroundSync need not have waited for.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(uploads).toEqual([
      { host: 'http://127.0.0.1:8788', apiKey: API_KEY, userId: 'ow-1', provider: 'samsung' },
    ]);
    // The count of 1 matches the single upload recorded above.
    expect(await sdk.getSyncStatus()).toEqual({
      hasResumableSession: false,
      sentCount: 1,
      isSyncing: true,
    });
    // Only the presence of these lines matters; their order and any further lines are left open.
    expect(lines).toEqual(
      expect.arrayContaining([
        'Signed in',
        'Background sync started (30 days back)',
        'Uploaded health data from samsung',
      ]),
    );
    // Joining the lines lets one check cover the whole log: the key reaches the upload but must
    // not be printed.
    expect(lines.join('\n')).not.toContain(API_KEY);
  });
});
