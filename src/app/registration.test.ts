/*
 * Looks services up in a freshly registered locator and compares what comes back: which
 * initialisers the start gets, in which order, and which lookups share an instance. No initialiser
 * is run, so the box lookup takes place before storage has been opened.
 */
import { BoxTokens, StorageInitializer } from '@/data/box';
import { DeviceInfoInitializer } from '@/app/device_support/device_support_info';
import { CompositeInitializer, StateObserverInitializer } from '@/app/startup/app_initializer';
import { AppInitializerListToken, AppInitializerToken } from '@/app/startup/startup_tokens';
import { ServiceLocator } from '@/platform/service_locator';
import { ReportFilesCleanup } from '@/results/report/report_export';
import { PushInitializer } from '@/tracking/push/push_initializer';

import { registerAppServices } from './registration';

describe('registerAppServices', () => {
  it('builds nothing at registration; initialisers are new per lookup, in their run order', () => {
    const locator = registerAppServices(new ServiceLocator());
    const list = locator.get(AppInitializerListToken);
    // Comparing constructors in a list pins order as well as membership, so swapping two entries
    // of the factory's array fails here too.
    expect(list.map((i) => i.constructor)).toEqual([
      StorageInitializer,
      DeviceInfoInitializer,
      StateObserverInitializer,
      PushInitializer,
      ReportFilesCleanup,
    ]);
    // The list and its entries are factories; a singleton StorageInitializer would come back as
    // the same object.
    expect(locator.get(AppInitializerListToken)[0]).not.toBe(list[0]);
    const composite = locator.get(AppInitializerToken);
    expect(composite).toBeInstanceOf(CompositeInitializer);
    expect(locator.get(AppInitializerToken)).not.toBe(composite);
    // Boxes are shared, and a box looked up before start-up opened it is a stand-in.
    const box = locator.get(BoxTokens.guestModeSettingsBox);
    expect(locator.get(BoxTokens.guestModeSettingsBox)).toBe(box);
    expect(box.name).toBe('guestModeSettingsBox');
  });
});
