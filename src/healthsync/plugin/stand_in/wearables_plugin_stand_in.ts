// A stand-in for the wearables plug-in's native side, for the web preview and tests: it answers
// every method of the plug-in's channel, keeps a signed-in user, and "uploads" the phone's
// health store by telling the wearables service (the local stand-in) that data arrived, as the
// real plug-in does in the background. It sends its own log lines on the log channel.
import type { BinaryMessenger } from '@/platform/binary_messenger/binary_messenger';
import { createInProcessMessengerPair } from '@/platform/binary_messenger/in_process_binary_messenger';
import { MethodChannel, StandardMethodCodec } from '@/platform/binary_messenger/method_channel';
import { PlatformChannelError } from '@/platform/binary_messenger/platform_channel_error';

import {
  WEARABLES_PLUGIN_CHANNEL,
  WEARABLES_PLUGIN_LOG_CHANNEL,
} from '../method_channel_open_wearables_health_sdk';

/** What the stand-in uploads with: the service host, the key and the user given at sign-in. */
export interface StandInUpload {
  host: string;
  apiKey: string;
  userId: string;
  provider: string;
}

export interface WearablesPluginStandInOptions {
  /** Sends the phone's data to the service; by default nothing leaves the stand-in. */
  upload?: (upload: StandInUpload) => Promise<void>;
  /** The answer to a health-store permission request. */
  grantAuthorization?: boolean;
  /** Keeps the signed-in user across restarts (the web preview's storage). */
  sessionStore?: { get(): string | null; set(userId: string | null): void };
}

export interface WearablesPluginStandIn {
  /** The app's end of the channel. */
  readonly messenger: BinaryMessenger;
  /** The calls received, in order (method and arguments), for tests. */
  readonly calls: { method: string; args: unknown }[];
}

function argsOf(args: unknown): Record<string, unknown> {
  if (args instanceof Map) return Object.fromEntries(args);
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

export function createWearablesPluginStandIn(
  options: WearablesPluginStandInOptions = {},
): WearablesPluginStandIn {
  const { app, native } = createInProcessMessengerPair();
  const codec = new StandardMethodCodec();
  const channel = new MethodChannel(WEARABLES_PLUGIN_CHANNEL, native, codec);
  const logs = new MethodChannel(WEARABLES_PLUGIN_LOG_CHANNEL, native, codec);
  const calls: { method: string; args: unknown }[] = [];
  const upload = options.upload ?? (async () => undefined);
  const state = {
    host: '',
    apiKey: '',
    userId: options.sessionStore?.get() ?? null,
    provider: 'google',
    syncing: false,
    sentCount: 0,
    listening: false,
  };

  const log = (line: string) => {
    if (!state.listening) return;
    void native.send(WEARABLES_PLUGIN_LOG_CHANNEL, codec.encodeSuccessEnvelope(line));
  };

  const requireUser = () => {
    if (!state.userId) throw new PlatformChannelError('NOT_SIGNED_IN', 'No user is signed in');
  };

  const runUpload = async () => {
    if (!state.userId) return;
    try {
      await upload({
        host: state.host,
        apiKey: state.apiKey,
        userId: state.userId,
        provider: state.provider,
      });
      state.sentCount += 1;
      log(`Uploaded health data from ${state.provider}`);
    } catch (error) {
      log(`Upload failed: ${String(error)}`);
    }
  };

  logs.setMethodCallHandler(async ({ method }) => {
    state.listening = method === 'listen';
    return null;
  });

  channel.setMethodCallHandler(async ({ method, args }) => {
    calls.push({ method, args });
    const a = argsOf(args);
    switch (method) {
      case 'configure':
        state.host = String(a.host ?? '');
        log(`Configured for ${state.host}`);
        return null;
      case 'isSyncActive':
        return state.syncing;
      case 'signIn': {
        const userId = typeof a.userId === 'string' ? a.userId : '';
        const apiKey = typeof a.apiKey === 'string' ? a.apiKey : '';
        if (!userId || !apiKey) throw new PlatformChannelError('401', 'Invalid credentials');
        state.userId = userId;
        state.apiKey = apiKey;
        options.sessionStore?.set(userId);
        log('Signed in');
        return null;
      }
      case 'signOut':
        state.userId = null;
        state.syncing = false;
        options.sessionStore?.set(null);
        log('Signed out');
        return null;
      case 'restoreSession':
        return state.userId;
      case 'requestAuthorization':
        return options.grantAuthorization ?? true;
      case 'startBackgroundSync':
        requireUser();
        state.syncing = true;
        log(`Background sync started (${String(a.syncDaysBack)} days back)`);
        void runUpload();
        return true;
      case 'stopBackgroundSync':
        state.syncing = false;
        log('Background sync stopped');
        return null;
      case 'syncNow':
        requireUser();
        void runUpload();
        return null;
      case 'getSyncStatus':
        return { hasResumableSession: false, sentCount: state.sentCount, isSyncing: state.syncing };
      case 'getStoredCredentials':
        return state.userId ? { userId: state.userId, host: state.host } : {};
      case 'setProvider':
        state.provider = String(a.provider ?? 'google');
        return null;
      case 'setSyncNotification':
        return null;
      default:
        throw new PlatformChannelError('notImplemented', `${method} is not implemented`);
    }
  });

  return { messenger: app, calls };
}
