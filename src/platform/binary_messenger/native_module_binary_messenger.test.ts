/*
 * Runs the messenger against a fake native module that echoes what is sent and records each reply.
 * Incoming traffic is simulated by calling the listener the messenger registered, after which the
 * recorded reply ids and payloads are compared. The base64 helpers are tested here too, with
 * Node's `Buffer` as the reference.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import {
  type NativeBinaryMessengerModule,
  NativeModuleBinaryMessenger,
} from './native_module_binary_messenger';

function fakeNative() {
  let listener: ((event: unknown) => void) | null = null;
  const replies: [number, string | null][] = [];
  const module: NativeBinaryMessengerModule = {
    send: jest.fn(async (_channel: string, message: string | null) => message),
    reply: (id, message) => void replies.push([id, message]),
    addListener: () => {},
    removeListeners: () => {},
  };
  const emitter = {
    addListener: (_name: string, fn: (event: unknown) => void) => {
      listener = fn;
      return { remove: () => {} } as never;
    },
  };
  // The constructor registers the listener, so `deliver` works only once this has run.
  const messenger = new NativeModuleBinaryMessenger(module, emitter as never);
  const deliver = (event: unknown) => listener!(event);
  return { messenger, module, replies, deliver };
}

/**
 * Incoming messages are handled without a promise the test could await; a zero timeout fires after
 * the pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeModuleBinaryMessenger', () => {
  it('passes bytes to the native module as base64 and back', async () => {
    const { messenger, module } = fakeNative();
    const bytes = Uint8Array.from([0, 1, 254, 255, 12, 3]);
    await expect(messenger.send('ch', bytes)).resolves.toEqual(bytes);
    expect(module.send).toHaveBeenCalledWith('ch', bytesToBase64(bytes));
    await expect(messenger.send('ch', null)).resolves.toBeNull();
  });

  it('answers native messages through the handler of their channel, and null without one', async () => {
    const { messenger, replies, deliver } = fakeNative();
    messenger.setMessageHandler('events', async (m) => Uint8Array.from([...(m ?? []), 9]));
    deliver({ channel: 'events', replyId: 4, message: bytesToBase64(Uint8Array.from([1])) });
    deliver({ channel: 'other', replyId: 5, message: null });
    messenger.setMessageHandler('broken', async () => {
      throw new Error('bad');
    });
    deliver({ channel: 'broken', replyId: 6, message: null });
    await flush();
    // Sorted by reply id because completion order differs: a channel without a handler replies at
    // once, while the others first wait for theirs.
    expect([...replies].sort((a, b) => a[0] - b[0])).toEqual([
      [4, bytesToBase64(Uint8Array.from([1, 9]))],
      [5, null],
      [6, null],
    ]);
  });

  // Lengths 0 to 5 cover each remainder of base64's three-byte groups, and so each form of
  // padding.
  it.each([0, 1, 2, 3, 4, 5, 300])('round-trips %i bytes through base64', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37) % 256);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('refuses malformed base64', () => {
    expect(() => base64ToBytes('ab$d')).toThrow('Malformed base64');
  });
});
