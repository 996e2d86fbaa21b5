import React from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { type AppTextStyle, scaleTextStyle } from '@/app/theme/app_text_styles';

import { useTextScale } from './screen_width_text_scale';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  /** One of the app's text styles. */
  textStyle: AppTextStyle;
  /** Further style (colour, alignment); applied over the text style. */
  style?: StyleProp<TextStyle>;
}

/**
 * The kit's text. Where ScreenWidthTextScale replaces the device's text scale, the size is
 * scaled here and system font scaling is off; otherwise the system scales as usual.
 */
export function AppText({ textStyle, style, ...rest }: AppTextProps): React.JSX.Element {
  const scale = useTextScale();
  const factor = scale.replacesDevice ? scale.factor : 1;
  return (
    <Text
      {...rest}
      allowFontScaling={scale.replacesDevice ? false : rest.allowFontScaling}
      style={[scaleTextStyle(textStyle, factor), style]}
    />
  );
}
