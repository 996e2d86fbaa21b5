/** Push messages that arrive while the app is in the background need no work. */
export async function _firebaseMessagingBackgroundHandler(_message: unknown): Promise<void> {}

/** The web preview has no push service: there is nothing to register. */
export function registerBackgroundPushHandler(): void {}
