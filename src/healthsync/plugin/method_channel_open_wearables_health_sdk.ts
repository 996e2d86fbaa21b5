// The plug-in's platform implementation over its method channel, and its log lines over the
// event channel. The native side (health-store reading and background upload) is the
// plug-in's own; this is the app's half of the contract.
import type { BinaryMessenger } from '@/platform/binary_messenger/binary_messenger';
import {
  channelMapToRecord,
  EventChannel,
  MethodChannel,
} from '@/platform/binary_messenger/method_channel';
import { PlatformChannelError } from '@/platform/binary_messenger/platform_channel_error';

import {
  type LogLineSubscription,
  OpenWearablesHealthSdkPlatform,
  openWearablesPlatformToken,
} from './open_wearables_health_sdk_platform';
import { SignInException } from './open_wearables_health_sdk_types';

/**
 * The native side must register its handler under this same name; the tests attach their scripted
 * handler through this constant.
 */
export const WEARABLES_PLUGIN_CHANNEL = 'open_wearables_health_sdk';
export const WEARABLES_PLUGIN_LOG_CHANNEL = 'open_wearables_health_sdk/logs';

/** A platform error's code as an HTTP status: only a code that is a whole number counts. */
function statusOf(code: string): number | undefined {
  // Testing the digits first matters because Number('') would be 0. '401' gives 401, 'AUTH' gives
  // undefined, and surrounding spaces are harmless because Number ignores them too.
  return /^-?\d+$/.test(code.trim()) ? Number(code) : undefined;
}

/**
 * Each operation becomes one named call with a map of arguments, except sdkConfigure, which makes
 * two. Answers are untyped, so every method that returns one narrows it before the facade sees it.
 */
export class MethodChannelOpenWearablesHealthSdk extends OpenWearablesHealthSdkPlatform {
  private readonly channel: MethodChannel;
  private readonly logs: EventChannel<unknown>;

  constructor(
    messenger: BinaryMessenger,
    /** The wearables API key the plug-in uploads with (a build-time setting). */
    private readonly apiKey: () => string,
  ) {
    // The base class keeps this token, and its verify compares it when an implementation is
    // installed through the facade's setter.
    super(openWearablesPlatformToken());
    this.channel = new MethodChannel(WEARABLES_PLUGIN_CHANNEL, messenger);
    this.logs = new EventChannel(WEARABLES_PLUGIN_LOG_CHANNEL, messenger);
  }

  override async sdkConfigure(host: string): Promise<boolean> {
    // The answer to configure is ignored; whether sync already runs is a separate question, asked
    // only once configure has succeeded.
    await this.channel.invokeMethod('configure', { host });
    return (await this.channel.invokeMethod('isSyncActive')) === true;
  }

  override async sdkSignIn(userId: string): Promise<void> {
    try {
      // The key is fetched at each sign-in rather than kept from construction, and it is added
      // here so that the facade's callers never handle it.
      await this.channel.invokeMethod('signIn', { userId, apiKey: this.apiKey() });
    } catch (error) {
      // Only errors reported through the channel become sign-in failures; anything else passes on
      // unchanged.
      if (!(error instanceof PlatformChannelError)) throw error;
      // The fallback text covers both a null and an empty message: code '500' with null becomes
      // 'Sign-in failed' with status 500.
      throw new SignInException(error.errorMessage || 'Sign-in failed', statusOf(error.code));
    }
  }

  override async sdkSignOut(): Promise<void> {
    await this.channel.invokeMethod('signOut');
  }

  override async sdkRestoreSession(): Promise<string | undefined> {
    const id = await this.channel.invokeMethod('restoreSession');
    // Null or any other non-string answer means there is no session to restore.
    return typeof id === 'string' ? id : undefined;
  }

  override async sdkRequestAuthorization(types: readonly string[]): Promise<boolean> {
    // Only a literal true counts as granted, so 'yes' or null gives false. The list is copied
    // because the parameter is readonly.
    return (
      (await this.channel.invokeMethod('requestAuthorization', { types: [...types] })) === true
    );
  }

  override async sdkStartBackgroundSync(syncDaysBack: number): Promise<boolean> {
    return (await this.channel.invokeMethod('startBackgroundSync', { syncDaysBack })) === true;
  }

  override async sdkStopBackgroundSync(): Promise<void> {
    await this.channel.invokeMethod('stopBackgroundSync');
  }

  override async sdkSyncNow(): Promise<void> {
    await this.channel.invokeMethod('syncNow');
  }

  override async sdkGetSyncStatus(): Promise<Record<string, unknown>> {
    // The channel's map becomes a plain record, and a null answer becomes an empty one.
    return channelMapToRecord(await this.channel.invokeMethod('getSyncStatus'));
  }

  override async sdkGetStoredCredentials(): Promise<Record<string, unknown>> {
    return channelMapToRecord(await this.channel.invokeMethod('getStoredCredentials'));
  }

  override async sdkSetProvider(providerId: string): Promise<void> {
    await this.channel.invokeMethod('setProvider', { provider: providerId });
  }

  override async sdkSetSyncNotification(title: string, text: string): Promise<void> {
    await this.channel.invokeMethod('setSyncNotification', { title, text });
  }

  override sdkLogStream(onLine: (line: string) => void): LogLineSubscription {
    // Events arrive untyped, so each is turned into text; the returned subscription is what the
    // facade cancels to stop the lines.
    return this.logs.receiveBroadcastStream({ onData: (line) => onLine(String(line)) });
  }
}
