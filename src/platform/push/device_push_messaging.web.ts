// The web preview has no push service.
import { type PushListener, PushMessagingService } from './push_messaging_service';

/**
 * The own `name` makes this error recognisable in logs and to callers that check it.
 */
class PushUnavailableError extends Error {
  constructor() {
    super('Push messaging is not available in the web preview');
    this.name = 'PushUnavailableError';
  }
}

/**
 * Listeners can be registered and removed without checking `available`, as they simply hear
 * nothing. Requests fail instead, and since those methods are `async`, the error arrives as a
 * rejected promise, not as a synchronous throw.
 */
export class DevicePushMessaging extends PushMessagingService {
  readonly available = false;

  async requestPermission(): Promise<void> {
    throw new PushUnavailableError();
  }

  onForegroundMessage(_listener: PushListener): () => void {
    return () => {};
  }

  onMessageOpenedApp(_listener: PushListener): () => void {
    return () => {};
  }

  async subscribeToTopic(): Promise<void> {
    throw new PushUnavailableError();
  }

  async unsubscribeFromTopic(): Promise<void> {
    throw new PushUnavailableError();
  }

  async getToken(): Promise<string> {
    throw new PushUnavailableError();
  }
}
