export * from './measurement_type';
export * from './out_of_range';
export * from './stress_level';
