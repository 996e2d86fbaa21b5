/*
 * Greets the user with a short text and opens goal selection from its button. It keeps no state
 * and loads nothing; texts and navigation both come from the screen context. The frame and card
 * style are shared with the goal-selection page, so the two look alike.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import UserRoundIcon from 'lucide-react-native/icons/user-round';

import { localizedTextsOf, pushRouteForResult, useScreenContext } from '@/app/screen_context';
import { SelectGoalsRoute } from '@/app/router/routes';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';

import { GoalPageFrame, goalCardStyle } from './goal_page_frame';
import { capitalizeFirstLetter } from './user_goal';

/** The introduction before goal selection: one card with one button. */
export function StartSelectGoalsPage(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // The button pushes goal selection on top, so this page stays beneath it on the stack. The
  // promise for the pushed route's result is dropped, since nothing here depends on how that page
  // ends.
  return (
    <GoalPageFrame>
      <ScrollView style={goalCardStyle} contentContainerStyle={styles.content}>
        <View style={styles.avatar} accessibilityRole="image">
          <UserRoundIcon size={44} color={KitColors.white} />
        </View>
        <View style={styles.gap32} />
        <AppText
          textStyle={textStyles.size24Regular}
          accessibilityRole="header"
          style={styles.centred}
        >
          {texts.justOneMoreStep}
        </AppText>
        <View style={styles.gap32} />
        <AppText textStyle={textStyles.size16Regular} style={styles.centred}>
          {texts.onboardingIntro}
        </AppText>
        <View style={styles.gap80} />
        <AppPillButton
          label={capitalizeFirstLetter(texts.letsStart)}
          foregroundColor={KitColors.primary}
          onPress={() => void pushRouteForResult(context, SelectGoalsRoute)}
        />
      </ScrollView>
    </GoalPageFrame>
  );
}

/**
 * `flexGrow: 1` makes the content at least as tall as the card, which gives `justifyContent` room
 * to centre it. Longer content, for example with large system fonts, still grows past the card and
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  avatar: {
    width: 74,
    height: 74,
    borderRadius: 16,
    backgroundColor: KitColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', color: KitColors.darkText },
  gap32: { height: 32 },
  gap80: { height: 80 },
});
