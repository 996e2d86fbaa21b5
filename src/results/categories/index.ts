export * from './blood_pressure_category';
export * from './day_marker';
