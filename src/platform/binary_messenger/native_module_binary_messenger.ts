// The phone's messenger: a thin layer over our native module, which passes each message as
// base64 text to the native channel of the same name and hands back the reply. Messages from
// native code arrive as events carrying a reply id, answered through `reply`.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { devLog, LogTags } from '@/config/dev_log';

import { base64ToBytes, bytesToBase64 } from './base64';
import { type BinaryMessageHandler, BinaryMessenger } from './binary_messenger';

export interface NativeBinaryMessengerModule {
  send(channel: string, message: string | null): Promise<string | null>;
  reply(replyId: number, message: string | null): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

interface IncomingMessage {
  channel: string;
  replyId: number;
  message: string | null;
}

export const NATIVE_MESSENGER_MODULE = 'VantorBinaryMessenger';
const INCOMING_EVENT = 'onBinaryMessage';

function requireNativeMessengerModule(): NativeBinaryMessengerModule {
  const module = NativeModules[NATIVE_MESSENGER_MODULE] as NativeBinaryMessengerModule | undefined;
  if (!module) {
    throw new Error(`The native module ${NATIVE_MESSENGER_MODULE} is missing from this build.`);
  }
  return module;
}

export class NativeModuleBinaryMessenger extends BinaryMessenger {
  private readonly handlers = new Map<string, BinaryMessageHandler>();

  constructor(
    private readonly module: NativeBinaryMessengerModule = requireNativeMessengerModule(),
    emitter: Pick<NativeEventEmitter, 'addListener'> = new NativeEventEmitter(
      NativeModules[NATIVE_MESSENGER_MODULE],
    ),
  ) {
    super();
    emitter.addListener(INCOMING_EVENT, (event: unknown) => {
      void this.onIncoming(event as IncomingMessage);
    });
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const reply = await this.module.send(channel, message === null ? null : bytesToBase64(message));
    return reply === null || reply === undefined ? null : base64ToBytes(reply);
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  private async onIncoming({ channel, replyId, message }: IncomingMessage): Promise<void> {
    const handler = this.handlers.get(channel);
    let reply: Uint8Array | null = null;
    try {
      if (handler) reply = await handler(message === null ? null : base64ToBytes(message));
    } catch (error) {
      // Native code always gets its reply; the failure is the handler's and is logged here.
      devLog(LogTags.sdk, `Handler on ${channel} failed: ${String(error)}`);
    }
    this.module.reply(replyId, reply === null ? null : bytesToBase64(reply));
  }
}

let shared: NativeModuleBinaryMessenger | null = null;

/**
 * The app's one messenger to native code. Every channel goes through it: a second instance
 * would also answer each message native code sends, and native code takes one reply only.
 */
export function sharedNativeBinaryMessenger(): BinaryMessenger {
  shared ??= new NativeModuleBinaryMessenger();
  return shared;
}
