// Method and event channels over the binary messenger, in the standard method encoding that a
// plug-in's native side speaks: a call is the method name followed by its arguments; a reply is
// an envelope, 0 and the result, or 1 and an error's code, message and details. An event
// channel is a method channel on which "listen" and "cancel" start and stop the stream, and
// whose native side then sends each event as a success envelope (an error envelope for a
// failure, an empty message when the stream ends).
import type { BinaryMessenger } from './binary_messenger';
import {
  MessageCodecError,
  ReadBuffer,
  StandardMessageCodec,
  WriteBuffer,
} from './standard_message_codec';
import { PlatformChannelError } from './platform_channel_error';

export interface MethodCall {
  readonly method: string;
  readonly args: unknown;
}

export class StandardMethodCodec {
  constructor(private readonly codec = new StandardMessageCodec()) {}

  encodeMethodCall({ method, args }: MethodCall): Uint8Array {
    const buffer = new WriteBuffer();
    this.codec.writeValue(buffer, method);
    this.codec.writeValue(buffer, args);
    return buffer.toBytes();
  }

  decodeMethodCall(bytes: Uint8Array | null): MethodCall {
    if (!bytes || bytes.length === 0) throw new MessageCodecError('Method call is empty');
    const buffer = new ReadBuffer(bytes);
    const method = this.codec.readValue(buffer);
    const args = buffer.hasRemaining ? this.codec.readValue(buffer) : null;
    if (typeof method !== 'string' || buffer.hasRemaining) {
      throw new MessageCodecError('Invalid method call');
    }
    return { method, args };
  }

  encodeSuccessEnvelope(result: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(0);
    this.codec.writeValue(buffer, result);
    return buffer.toBytes();
  }

  encodeErrorEnvelope(code: string, message?: string | null, details?: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(1);
    this.codec.writeValue(buffer, code);
    this.codec.writeValue(buffer, message ?? null);
    this.codec.writeValue(buffer, details ?? null);
    return buffer.toBytes();
  }

  /** The result of a success envelope; an error envelope throws its PlatformChannelError. */
  decodeEnvelope(bytes: Uint8Array): unknown {
    const buffer = new ReadBuffer(bytes);
    const kind = buffer.getUint8();
    if (kind === 0) {
      const result = this.codec.readValue(buffer);
      if (!buffer.hasRemaining) return result;
    } else if (kind === 1) {
      const code = this.codec.readValue(buffer);
      const message = this.codec.readValue(buffer);
      const details = this.codec.readValue(buffer);
      if (typeof code === 'string' && (message === null || typeof message === 'string')) {
        throw new PlatformChannelError(code, message, details);
      }
    }
    throw new MessageCodecError('Invalid envelope');
  }
}

/** The native side did not answer: nothing handles the channel in this build. */
export class MissingPluginError extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

/** Native code answers this call with its error code when it does not know the method. */
export const NOT_IMPLEMENTED_CODE = 'notImplemented';

export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: BinaryMessenger,
    private readonly codec = new StandardMethodCodec(),
  ) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const reply = await this.messenger.send(
      this.name,
      this.codec.encodeMethodCall({ method, args: args ?? null }),
    );
    if (reply === null) throw new MissingPluginError(method, this.name);
    return this.codec.decodeEnvelope(reply) as T | null;
  }

  /**
   * Answers calls from native code. A handler's PlatformChannelError reaches native code as an
   * error envelope; an unknown method answers with an empty reply.
   */
  setMethodCallHandler(handler: ((call: MethodCall) => Promise<unknown>) | null): void {
    if (!handler) {
      this.messenger.setMessageHandler(this.name, null);
      return;
    }
    this.messenger.setMessageHandler(this.name, async (message) => {
      const call = this.codec.decodeMethodCall(message);
      try {
        return this.codec.encodeSuccessEnvelope(await handler(call));
      } catch (error) {
        if (error instanceof MissingPluginError) return null;
        if (error instanceof PlatformChannelError) {
          return this.codec.encodeErrorEnvelope(error.code, error.errorMessage, error.details);
        }
        return this.codec.encodeErrorEnvelope('error', String(error), null);
      }
    });
  }
}

export interface StreamSubscription {
  cancel(): void;
}

export interface EventStreamListener<T> {
  onData(event: T): void;
  onError?(error: PlatformChannelError): void;
  onDone?(): void;
}

/**
 * A broadcast stream from native code: the first listener starts it ("listen"), the last one
 * leaving stops it ("cancel"); every listener gets every event.
 */
export class EventChannel<T = unknown> {
  private readonly listeners = new Set<EventStreamListener<T>>();
  private readonly methods: MethodChannel;

  constructor(
    readonly name: string,
    private readonly messenger: BinaryMessenger,
    private readonly codec = new StandardMethodCodec(),
    private readonly onStartError: (error: unknown) => void = () => undefined,
  ) {
    this.methods = new MethodChannel(name, messenger, codec);
  }

  receiveBroadcastStream(listener: EventStreamListener<T>): StreamSubscription {
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    if (first) {
      this.messenger.setMessageHandler(this.name, async (message) => {
        this.dispatch(message);
        return null;
      });
      this.methods.invokeMethod('listen').catch(this.onStartError);
    }
    return {
      cancel: () => {
        if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
        this.messenger.setMessageHandler(this.name, null);
        this.methods.invokeMethod('cancel').catch(this.onStartError);
      },
    };
  }

  private dispatch(message: Uint8Array | null): void {
    const listeners = [...this.listeners];
    if (message === null || message.length === 0) {
      for (const l of listeners) l.onDone?.();
      return;
    }
    try {
      const event = this.codec.decodeEnvelope(message) as T;
      for (const l of listeners) l.onData(event);
    } catch (error) {
      if (!(error instanceof PlatformChannelError)) throw error;
      for (const l of listeners) l.onError?.(error);
    }
  }
}

/** A decoded map (keys as sent) as a record with text keys; anything else gives an empty one. */
export function channelMapToRecord(value: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (value instanceof Map) {
    for (const [k, v] of value) out[String(k)] = v;
  } else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    Object.assign(out, value);
  }
  return out;
}
