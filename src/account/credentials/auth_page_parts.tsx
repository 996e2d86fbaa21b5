/*
 * Building blocks shared by the account screens: wordmark, header, buttons and progress indicator.
 * They keep no state of their own; texts, sizes and press handlers come from the page that uses
 * them, and text styles from the app theme. The buttons only pass a press on, so checks such as
 * accepted terms belong to the caller.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { withSize, withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText, ScreenWidthTextScale } from '@/ui';
import { MaterialCommunityIcons } from '@/ui/kit/icon_fonts';

/** The app's name as a wordmark, 25 high, above the sign-in and sign-up forms. */
export function AppWordmark(): React.JSX.Element {
  // The theme's 16-point style is taken to weight 800 and size 22, and the fixed line height in
  // the styles gives the 25. Screen readers get it as an image with a name in ordinary case, not
  // as a word in capitals.
  const textStyles = useAppTextStyles();
  return (
    <AppText
      textStyle={withSize(withWeight(textStyles.size16Regular, 800), 22)}
      style={styles.wordmark}
      accessibilityRole="image"
      accessibilityLabel="Vantor"
    >
      VANTOR
    </AppText>
  );
}

/** The screen's title and subtitle, centred, 16 apart. */
export function AuthHeaderText({
  title,
  subtitle,
}: {
  title: string;
  subtitle: string;
}): React.JSX.Element {
  // The title carries the header role so that screen readers announce it as a heading; the
  // subtitle is plain text.
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.header}>
      <ScreenWidthTextScale>
        <AppText
          textStyle={textStyles.size32ExtraBold}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </AppText>
      </ScreenWidthTextScale>
      <ScreenWidthTextScale>
        <AppText textStyle={textStyles.size16Regular} style={styles.subtitle}>
          {subtitle}
        </AppText>
      </ScreenWidthTextScale>
    </View>
  );
}

/** A 40 x 40 white tile with the Google mark that starts Google sign-in. */
export function SocialSignInButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  // The tile has no visible text, so the accessibility label is its only name for a screen reader.
  // Pressing dims it to 0.7 as feedback.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Google"
      style={({ pressed }) => [styles.social, pressed && { opacity: 0.7 }]}
      testID="google-sign-in"
    >
      <MaterialCommunityIcons name="google" size={28} color="#4285F4" />
    </Pressable>
  );
}

/** The main filled button of the account screens. */
export function AuthMainButton({
  label,
  onPress,
  width,
  height = 45,
  fill = KitColors.primary,
  textColor = KitColors.white,
  borderColor = KitColors.transparent,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Left out, the button is as wide as its label plus 24 of padding on each side, because it is
   * centred and not stretched.
   */
  width?: number;
  /**
   * Applied as a minimum, so a label that needs more room makes the button taller instead of being
   * cut off.
   */
  height?: number;
  fill?: string;
  textColor?: string;
  /**
   * The border is 1 wide even when transparent, so giving it a colour does not change the button's
   * size.
   */
  borderColor?: string;
  testID?: string;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  // The style is a function of the pressed state, which is how the button fades to 0.8 while held.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.mainButton,
        {
          backgroundColor: fill,
          borderColor,
          width,
          minHeight: height,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <AppText textStyle={withWeight(textStyles.size16Regular, 600)} style={{ color: textColor }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The centred progress indicator the account screens show while they work. */
export function AuthProgress(): React.JSX.Element {
  // It takes all the height its parent has left and centres the spinner there, so a sibling that
  // still fills the parent would push it off centre. The account-creation page hides its form for
  // this reason.
  return (
    <View style={styles.progress} accessibilityRole="progressbar" testID="auth-progress">
      <ActivityIndicator size="large" color={KitColors.primary} />
    </View>
  );
}

/**
 * Layout shared by the parts above; colours and sizes that depend on props are set in the
 * components and come after these, so they win.
 */
const styles = StyleSheet.create({
  wordmark: { color: KitColors.primary, letterSpacing: 4, textAlign: 'center', lineHeight: 25 },
  header: { alignItems: 'center', gap: 16, paddingHorizontal: 8 },
  title: { color: KitColors.darkText, textAlign: 'center' },
  subtitle: { color: KitColors.darkText, textAlign: 'center' },
  social: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButton: {
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    alignSelf: 'center',
  },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
