/** The colours of the calibration pages. */
export const CalibrationColors = {
  teal: '#26A69A',
  red: '#A8161C',
  grey: '#BDBDBD',
  black: '#000000',
} as const;
