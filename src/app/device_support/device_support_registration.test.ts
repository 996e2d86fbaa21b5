/*
 * Registers the analytics, device-support and biometric services in one locator and checks their
 * lifetimes: each lookup of the initialiser gives a new object, while device support and the
 * biometric gate are shared.
 */
import { registerBiometricServices } from '@/account/biometric/biometric_registration';
import { BiometricGate } from '@/account/biometric/biometric_gate';
import { registerAnalyticsServices } from '@/app/analytics/analytics_registration';
import { ServiceLocator } from '@/platform/service_locator';

import { registerDeviceSupportServices } from './device_support_registration';
import { DeviceInfoInitializer, DeviceSupportInfo } from './device_support_info';

it('registers one device-support object, fresh initialisers and one biometric gate', async () => {
  const locator = new ServiceLocator();
  registerAnalyticsServices(locator);
  registerDeviceSupportServices(locator);
  registerBiometricServices(locator);

  expect(locator.get(DeviceInfoInitializer)).not.toBe(locator.get(DeviceInfoInitializer));
  await locator.get(DeviceInfoInitializer).init();
  // The initialiser that ran was a throwaway object, yet its result is visible here because the
  // factory gave it the same `DeviceSupportInfo` singleton.
  expect(locator.get(DeviceSupportInfo).loaded).toBe(true);
  expect(locator.get(BiometricGate)).toBe(locator.get(BiometricGate));
});
