import type { BinaryMessenger } from '@/platform/binary_messenger/binary_messenger';
import { sharedNativeBinaryMessenger } from '@/platform/binary_messenger/native_module_binary_messenger';

import type { SdkStandInOptions } from './stand_in/sdk_stand_in';

/**
 * The messenger that reaches the SDK on this platform: on the phone, the native SDK. Every call
 * gets the same messenger: a second one would answer each native message twice.
 */
export function createSdkMessenger(_standInOptions?: SdkStandInOptions): BinaryMessenger {
  return sharedNativeBinaryMessenger();
}
