/*
 * Registers the device's biometric service, the lock built on it and the gate built on the lock,
 * each with a factory that resolves what it needs from the locator when it runs.
 */
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { BiometricAuthService } from '@/platform/biometrics/biometric_auth_service';
import { DeviceBiometricAuthService } from '@/platform/biometrics/device_biometric_auth';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import type { ServiceLocator } from '@/platform/service_locator';

import { BiometricGate } from './biometric_gate';
import { BiometricLock } from './biometric_lock';

/** The lock and the app-wide gate that the session applies; needs crash reporting registered. */
export function registerBiometricServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(BiometricAuthService, () => new DeviceBiometricAuthService());
  locator.registerLazySingleton(
    BiometricLock,
    (l) =>
      new BiometricLock(
        l.get(BiometricAuthService),
        errorReporterFor(l.get(CrashReportingService)),
      ),
  );
  // Callers have to share one gate: the running prompt and the reset counter live in the instance,
  // so a second gate would prompt again and miss resets.
  locator.registerLazySingleton(BiometricGate, (l) => new BiometricGate(l.get(BiometricLock)));
}
