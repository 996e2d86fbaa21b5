import type { BinaryMessenger } from '@/platform/binary_messenger/binary_messenger';

import { createSdkStandIn, type SdkStandInOptions } from './stand_in/sdk_stand_in';

let shared: BinaryMessenger | null = null;

/**
 * The messenger that reaches the SDK on this platform: on the web, the SDK stand-in. Without
 * options every call gets the same stand-in, as there is one SDK per app.
 */
export function createSdkMessenger(standInOptions?: SdkStandInOptions): BinaryMessenger {
  if (standInOptions) return createSdkStandIn(standInOptions).messenger;
  shared ??= createSdkStandIn().messenger;
  return shared;
}
