// The pictures and looping animations of the three measure buttons, in carousel order.
import type { ImageSourcePropType } from 'react-native';

import type { AnimationLoader } from './measure_mode_button';

/**
 * The picture is required as soon as this module loads, while the animation stays behind a
 * function until a button asks for it.
 */
export interface MeasureButtonAssets {
  readonly picture: ImageSourcePropType;
  readonly animation: AnimationLoader;
}
export const NORMAL_MEASURE_BUTTON: MeasureButtonAssets = {
  picture: require('../../../assets/common/record_square.png'),
  // The require sits inside the function, so the JSON module is evaluated on the first call and
  // not when this constant is built.
  animation: async () => require('../../../assets/animations/measure_button_1.json'),
};

export const BREATHING_MEASURE_BUTTON: MeasureButtonAssets = {
  picture: require('../../../assets/common/breathing.png'),
  animation: async () => require('../../../assets/animations/measure_button_2.json'),
};

export const CALIBRATION_MEASURE_BUTTON: MeasureButtonAssets = {
  picture: require('../../../assets/common/calibration_icon.png'),
  animation: async () => require('../../../assets/animations/measure_button_3.json'),
};
