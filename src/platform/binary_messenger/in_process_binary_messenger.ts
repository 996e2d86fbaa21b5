import { type BinaryMessageHandler, BinaryMessenger } from './binary_messenger';

/**
 * One end of an in-process channel pair. Messages cross to the other end asynchronously and as
 * copies, as they would cross to native code, so neither side can change what the other holds.
 */
class InProcessEndpoint extends BinaryMessenger {
  readonly handlers = new Map<string, BinaryMessageHandler>();
  peer!: InProcessEndpoint;

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    await Promise.resolve();
    const handler = this.peer.handlers.get(channel);
    if (!handler) return null;
    const reply = await handler(message === null ? null : message.slice());
    return reply === null ? null : reply.slice();
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }
}

/** Two connected messengers: what one sends, the other's handlers answer. */
export function createInProcessMessengerPair(): {
  app: BinaryMessenger;
  native: BinaryMessenger;
} {
  const app = new InProcessEndpoint();
  const native = new InProcessEndpoint();
  app.peer = native;
  native.peer = app;
  return { app, native };
}
