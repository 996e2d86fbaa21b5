// Start-up over box files of an earlier run, one of them damaged in the middle: the records
// around the damage are there for the app, and the damage reached crash reporting.
import { registerAppServices } from '@/app/registration';
import {
  BoxDamagedError,
  BoxStore,
  cachedMeasurementAdapter,
  cachedMeasurementFromRecord,
  cachedProfileAdapter,
  createTypeAdapters,
  StorageInitializer,
  userProfileToCache,
} from '@/data/box';
import { MeasurementRecord, UserProfile } from '@/data/records';
import { MeasurementStoreToken, ProfileStoreToken } from '@/data/repositories/data_registration';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { FakeCrashReportingService } from '@/platform/crash_reporting/fake_crash_reporting';
import { MemoryFileFacility } from '@/platform/files/memory_files';
import { ServiceLocator } from '@/platform/service_locator';

// The phone's mockDocuments directory, in memory.
const mockDocuments = new MemoryFileFacility();
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock". The variable is read when a facility is constructed, not when the
// mock is set up. Because the function returns an object, `new` yields that shared object, so each
// facility sees the same files.
jest.mock('@/platform/files/device_files', () => ({
  DeviceFileFacility: function DeviceFileFacility() {
    return mockDocuments;
  },
}));

/**
 * The minute doubles as the id, so the ids read back tell which records survived.
 */
const reading = (minute: number) =>
  new MeasurementRecord({
    id: minute,
    takenAt: new Date(Date.UTC(2026, 4, 1, 8, minute)),
    heartRate: 70,
  });

/**
 * Writes the boxes through a store of its own, as a previous process would, and closes it, so that
 * the start-up under test has to read everything from the files.
 */
async function earlierRun(): Promise<void> {
  const store = new BoxStore(mockDocuments);
  await store.init('');
  for (const adapter of createTypeAdapters()) store.registerAdapter(adapter);
  const measurements = await store.openBox('measurementModelBox', cachedMeasurementAdapter);
  for (const minute of [1, 2, 3, 4, 5])
    await measurements.add(cachedMeasurementFromRecord(reading(minute)));
  const profile = await store.openBox('userProfileBox', cachedProfileAdapter);
  await profile.add(userProfileToCache(new UserProfile({ displayName: 'Ann' })));
  await store.closeAll();
}

it('reads past a damaged record at start-up and reports the damage', async () => {
  await earlierRun();
  const file = mockDocuments.files.get('measurementModelBox.vbox')!;
  // Flips one bit of the middle byte. Five records of similar size put the middle of the file in
  // the third one, which is why id 3 is missing below.
  file[Math.floor(file.length / 2)] ^= 0x01;

  const locator = registerAppServices(new ServiceLocator());
  const crash = new FakeCrashReportingService();
  // Comes after the app's own registrations so that the fake answers for crash reporting, and
  // before the storage initialiser runs, whose report it has to catch.
  locator.registerLazySingleton(CrashReportingService, () => crash);
  await locator.get(StorageInitializer).init();

  const kept = await locator.get(MeasurementStoreToken).readCachedMeasurements();
  expect(kept.map((r) => r.id)).toEqual([1, 2, 4, 5]);
  // The profile has its own box file, so damage among the measurements does not touch it.
  expect((await locator.get(ProfileStoreToken).readCachedProfile())?.displayName).toBe('Ann');
  expect(crash.captured.map((c) => c.error)).toEqual([expect.any(BoxDamagedError)]);
  expect(mockDocuments.files.has('measurementModelBox.vbox.damaged')).toBe(true);
});
