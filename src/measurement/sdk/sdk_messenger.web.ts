import type { BinaryMessenger } from '@/platform/binary_messenger/binary_messenger';

import { createSdkStandIn, type SdkStandInOptions } from './stand_in/sdk_stand_in';

/** The messenger that reaches the SDK on this platform: on the web, the SDK stand-in. */
export function createSdkMessenger(standInOptions?: SdkStandInOptions): BinaryMessenger {
  return createSdkStandIn(standInOptions).messenger;
}
