/** A push message as the app reads it. */
export interface PushMessage {
  /** The display part; absent for data-only messages. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushListener = (message: PushMessage) => void;

/** Push messaging. Looked up by this class as its token. */
export abstract class PushMessagingService {
  /** False where there is no push service (the web preview). */
  abstract readonly available: boolean;
  /** Asks to show alerts, badges and sounds (nothing else); fails when the request fails. */
  abstract requestPermission(): Promise<void>;
  abstract onForegroundMessage(listener: PushListener): () => void;
  abstract onMessageOpenedApp(listener: PushListener): () => void;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract unsubscribeFromTopic(topic: string): Promise<void>;
  /** The device's registration token: a secret, never to be logged. */
  abstract getToken(): Promise<string>;
}

/** Test double: records what was asked and lets the test deliver messages. */
export class FakePushMessaging extends PushMessagingService {
  available = true;
  readonly calls: string[] = [];
  readonly foreground = new Set<PushListener>();
  readonly opened = new Set<PushListener>();
  failTopics = false;
  token = 'secret-device-token';

  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }

  onForegroundMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe ${topic}`);
    if (this.failTopics) throw new Error('network unreachable');
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe ${topic}`);
    if (this.failTopics) throw new Error('network unreachable');
  }

  async getToken(): Promise<string> {
    this.calls.push('getToken');
    return this.token;
  }
}
