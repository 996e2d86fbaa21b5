import type { Box, CustomMeasurementEntry } from '@/data/box';

import type { CustomMeasurementRepository } from './custom_measurement_repository';

/**
 * The custom readings box as sign-out clears it: the repository forgets the list it holds in
 * memory too, so whoever signs in next (the same user as well) reads the device and the
 * backend again instead of the readings held before the sign-out.
 */
export function customMeasurementsBoxForgettingCache(
  box: Box<CustomMeasurementEntry>,
  repository: () => Pick<CustomMeasurementRepository, 'clearCustomMeasurementCache'>,
): Box<CustomMeasurementEntry> {
  const clear = async (): Promise<number> => {
    repository().clearCustomMeasurementCache();
    return box.clear();
  };
  return new Proxy(box, {
    get(target, property) {
      if (property === 'clear') return clear;
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
