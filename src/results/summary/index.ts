export * from './bp_warning_marks';
export * from './combine_measurement_parts';
export * from './reading_card_header';
export * from './result_info_sheets';
export * from './result_metric_tile';
export * from './results_summary';
export * from './stress_level_box';
