// A full page that says why something could not be shown and offers to try again.

import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { AppFilledButton } from '@/ui/kit/app_filled_button';

/**
 * Keeps no state: the caller supplies the message and decides what a retry does, and only the
 * button's label comes from the localized texts.
 */
export function RetryMessage({
  message,
  onRetry,
  testID,
  style,
}: {
  message: string;
  /**
   * Handed straight to the button. Nothing here shows progress, so the caller replaces this view
   * while it tries again.
   */
  onRetry: () => void;
  testID: string;
  /**
   * Applied after the page's own style, so it wins on conflicts. The base style centres the
   * content but sets no size or flex, which leaves the space it fills to the caller.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  return (
    <View style={[styles.page, style]} testID={testID}>
      <AppText
        textStyle={textStyles.size16Regular}
        style={styles.message}
        accessibilityRole="alert"
      >
        {message}
      </AppText>
      <AppFilledButton
        label={texts.retry}
        onPress={onRetry}
        fillColor={KitColors.accent}
        textColor={KitColors.white}
        fontSize={16}
        minimumSize={{ width: 160, height: 48 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.white,
  },
  message: {
    textAlign: 'center',
    color: KitColors.darkText,
    marginBottom: 24,
    paddingHorizontal: 32,
  },
});
