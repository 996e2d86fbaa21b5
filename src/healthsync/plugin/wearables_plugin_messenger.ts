import type { BinaryMessenger } from '@/platform/binary_messenger/binary_messenger';
import { sharedNativeBinaryMessenger } from '@/platform/binary_messenger/native_module_binary_messenger';

/** The messenger that reaches the wearables plug-in: on the phone, its native side. */
export function createWearablesPluginMessenger(): BinaryMessenger {
  return sharedNativeBinaryMessenger();
}
