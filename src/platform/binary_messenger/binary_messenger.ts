// A channel for binary messages between the app and native code. Each message goes to a named
// channel and gets one reply; null stands for an empty message or no reply at all.

/** Answers one message arriving on a channel. */
export type BinaryMessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

/** Looked up by this class as its token. */
export abstract class BinaryMessenger {
  /** Sends `message` on `channel`; resolves with the reply, or null when nothing answered. */
  abstract send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;

  /** Installs the handler for messages arriving on `channel`, replacing any earlier one. */
  abstract setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void;
}
