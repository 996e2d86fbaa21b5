// The card at the top of the home view: the settings button, the greeting and the avatar.
import SettingsIcon from 'lucide-react-native/icons/settings';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppRoute } from '@/app/router/app_router';
import { ProfileRouteArgs } from '@/app/router/route_args';
import { ProfileRoute, SettingsRoute } from '@/app/router/routes';
import { localizedTextsOf, pushRouteForResult, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useRefreshHomeIfAvailable } from '@/results/home/refresh_home';
import { AppText } from '@/ui/app_text';

// Punctuation a greeting ends with before the name: kept with a name, dropped without one.
const TRAILING_GREETING_PUNCTUATION = /[\s,،、，]+$/u;

/** "Hello, Ada"; with no name just "Hello", never a greeting left hanging on its comma. */
export function greetingText(greeting: string, displayName: string | undefined): string {
  // Trimming makes a name of blanks count as no name: three spaces become an empty string and take
  // the branch without a name.
  const name = displayName?.trim() ?? '';
  // With a name the greeting keeps its comma, so "Hello," and "Ada" join to "Hello, Ada". Without
  // one, the whole run of commas and spaces at the end is cut, and a greeting that ends in a
  // letter stays as it is.
  return name ? `${greeting} ${name}` : greeting.replace(TRAILING_GREETING_PUNCTUATION, '');
}

/** The name's first character in upper case, or "U" without a name. */
export function avatarLetter(displayName: string | undefined): string {
  // Array.from splits by code point, so a first character stored as two UTF-16 units, such as an
  // emoji, stays whole where indexing the string would cut it in half. An empty name gives
  // undefined here.
  const first = Array.from(displayName?.trim() ?? '')[0];
  return first ? first.toUpperCase() : 'U';
}

/**
 * Lays out the card and gives both buttons one shared path: each passes its route to
 * openThenRefresh, which waits for that page to close and then reloads the home view. A missing
 * display name is allowed, since the greeting and the avatar each have a fallback.
 */
export function HomeProfileHeader({
  displayName,
}: {
  displayName: string | undefined;
}): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // Taken during render because a hook may not be called from a press handler; the function it
  // returns is called later, once the opened page has closed.
  const refresh = useRefreshHomeIfAvailable();
  const openThenRefresh = async (route: AppRoute) => {
    // Without this wait the reload would start as soon as the page opened, before the user could
    // change anything on it.
    await pushRouteForResult(context, route);
    refresh();
  };
  return (
    <View style={styles.card} testID="home-profile-header">
      <ProfileHeaderAction onPress={() => void openThenRefresh(SettingsRoute)} />
      <AppText
        textStyle={withWeight(textStyles.size16SemiBold, 800)}
        style={styles.greeting}
        numberOfLines={2}
        accessibilityRole="header"
      >
        {greetingText(texts.helloGreeting, displayName)}
      </AppText>
      <ProfileAvatarButton
        displayName={displayName ?? ''}
        onPress={() =>
          void openThenRefresh(new ProfileRoute(new ProfileRouteArgs({ initProfile: false })))
        }
      />
    </View>
  );
}

/** The header's round settings button. */
export function ProfileHeaderAction({ onPress }: { onPress: () => void }): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  // The slop widens the touch area by 6 on each side, so the 38-wide circle answers to touches
  // across 50.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.settings}
      style={({ pressed }) => [styles.settings, pressed && styles.pressed]}
      hitSlop={6}
      testID="home-settings"
    >
      <SettingsIcon size={20} color={KitColors.primary} />
    </Pressable>
  );
}

export const AVATAR_COLOR = '#C2185B';

/** The round avatar with the name's first letter; opens the profile. */
export function ProfileAvatarButton({
  displayName,
  onPress,
}: {
  /**
   * Never undefined: the header passes an empty string for a missing name, which avatarLetter
   * turns into "U".
   */
  displayName: string;
  onPress: () => void;
}): React.JSX.Element {
  const context = useScreenContext();
  const textStyles = useAppTextStyles();
  // The label names the button for screen readers, which would otherwise have just a single letter
  // to announce.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={localizedTextsOf(context).userProfileLabel}
      style={({ pressed }) => [styles.avatar, pressed && styles.pressed]}
      hitSlop={6}
      testID="home-avatar"
    >
      <AppText textStyle={withWeight(textStyles.size16SemiBold, 800)} style={styles.letter}>
        {avatarLetter(displayName)}
      </AppText>
    </Pressable>
  );
}

/**
 * Both round buttons are 38 wide and the greeting fills the space between them, so its centred
 * text sits in the middle of the card. Changing one width alone would shift it. The radius of 19
 * is half the width, which makes the circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
    borderRadius: 32,
    backgroundColor: KitColors.white,
    boxShadow: '0px 0px 34px 0px rgba(214, 240, 254, 0.6)',
  },
  greeting: { flex: 1, textAlign: 'center', color: KitColors.darkText },
  settings: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 8px 0px rgba(0, 112, 168, 0.25)',
  },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: AVATAR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: KitColors.white },
  pressed: { opacity: 0.85 },
});
