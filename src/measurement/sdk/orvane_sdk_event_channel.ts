// The SDK's callback to the app: `onEvent` with the argument list [event index], on a channel
// that uses the plain standard encoding. One app-wide slot holds the callback; each
// registration replaces the last one, and the handler stays installed.

import { devLog, LogTags } from '@/config/dev_log';
import type { BinaryMessenger } from '@/platform/binary_messenger/binary_messenger';
import {
  MessageCodecError,
  StandardMessageCodec,
} from '@/platform/binary_messenger/standard_message_codec';

import { SDK_EVENT_CHANNEL } from './orvane_sdk_native_api';
import { Events, type SdkEvent } from './sdk_enums';
import { enumMember } from './sdk_record';

/** The callback interface the SDK calls. */
export interface OrvaneSdkEventApi {
  onEvent(event: SdkEvent): void | Promise<void>;
}

export type SdkEventCallback = OrvaneSdkEventApi['onEvent'];

const standardCodec = new StandardMessageCodec();

/** Reads the event out of an `onEvent` message; a missing or bad event is an error. */
export function decodeSdkEventMessage(message: Uint8Array | null): SdkEvent {
  const args = standardCodec.decodeMessage(message);
  if (!Array.isArray(args)) {
    throw new MessageCodecError('onEvent: the argument list is missing');
  }
  if (args[0] === null || args[0] === undefined) {
    throw new MessageCodecError('onEvent: the event argument is null');
  }
  return enumMember(Events, args[0], () => 'onEvent argument 0');
}

export class OrvaneSdkEventChannel {
  private callback: SdkEventCallback | null = null;
  private installed = false;

  constructor(
    private readonly messenger: BinaryMessenger,
    /** Where a failing callback ends up; the app's handling of uncaught errors. */
    private readonly onCallbackError: (error: unknown) => void = (error) =>
      devLog(LogTags.sdk, `SDK event handling failed: ${String(error)}`),
  ) {}

  /** Stores `callback` in the app-wide slot and installs the `onEvent` handler. */
  registerSdkEventCallback(callback: SdkEventCallback): void {
    this.callback = callback;
    if (this.installed) return;
    this.installed = true;
    this.messenger.setMessageHandler(SDK_EVENT_CHANNEL, async (message) => {
      const event = decodeSdkEventMessage(message);
      const callback = this.callback;
      if (callback) {
        // The reply does not wait for the app's handling of the event.
        try {
          const pending = callback(event);
          if (pending) pending.catch((error: unknown) => this.onCallbackError(error));
        } catch (error) {
          this.onCallbackError(error);
        }
      }
      return null;
    });
  }
}
