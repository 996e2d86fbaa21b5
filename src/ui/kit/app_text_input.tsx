// The kit's text field: React Native's own, drawn in the app's font. Left alone, a field takes
// the platform's font (a system font on the phone, the browser's default on the web), unlike
// every other text of the app.
import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { type FontWeightValue, HankenGroteskFamilies } from '@/app/theme/app_text_styles';

/** The font file for a field's style: its own family when it names one, else by its weight. */
export function textInputFontFamily(style: TextInputProps['style']): string | undefined {
  const flat: TextStyle | undefined = StyleSheet.flatten(style);
  if (flat?.fontFamily !== undefined) return undefined;
  const weight = Number(flat?.fontWeight ?? 400) as FontWeightValue;
  return HankenGroteskFamilies[weight] ?? HankenGroteskFamilies[400];
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  const fontFamily = textInputFontFamily(style);
  return (
    <TextInput
      ref={ref}
      {...props}
      style={fontFamily === undefined ? style : [style, { fontFamily }]}
    />
  );
});
