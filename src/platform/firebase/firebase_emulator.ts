import { connectAuthEmulator, type Auth } from 'firebase/auth';

import { AppConfig } from '@/config/app_config';
import { devLog, LogTags } from '@/config/dev_log';

const connected = new WeakSet<Auth>();

/** The preview and the tests run against the Auth emulator when its address is set. */
export function connectEmulatorIfConfigured(
  auth: Auth,
  host: string = AppConfig.values.authEmulatorHost,
): void {
  if (!host || connected.has(auth)) return;
  connectAuthEmulator(auth, host.includes('://') ? host : `http://${host}`, {
    disableWarnings: true,
  });
  connected.add(auth);
  devLog(LogTags.app, `Auth emulator in use at ${host}`);
}
