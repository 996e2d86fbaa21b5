// "Do you have a blood pressure monitor?" on the home view, until the user has answered. It
// folds in and out over one second.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';

/**
 * The dashboard test moves its fake clock by this same number to see the card go; change both
 * together.
 */
export const QUESTION_CARD_TRANSITION_MS = 1000;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * A change of visible starts the fold, and the card stays mounted until that fold has run to its
 * end. Pressing a button only reports the answer, so the card goes when the parent turns visible
 * off.
 */
export function BpMonitorQuestionCard({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (hasMonitor: boolean) => void;
}): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // Starts at its resting value, so a card visible from the first render appears without
  // unfolding.
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Still drawn while it folds away; gone once the fold has finished.
  const [foldedAway, setFoldedAway] = useState(!visible);
  // Without this reset the next hide would find the flag still set and drop the card at once, with
  // no fold. The check on foldedAway keeps the render-time update from looping.
  if (visible && foldedAway) setFoldedAway(false);
  // The card's natural height plus its two vertical margins of 6, or 0 until the first layout;
  // while it is 0 the wrapper sets no height, so the content can be measured.
  const [height, setHeight] = useState(0);
  // The card spans the screen less its margins (16 each side) and padding (12 each side).
  const buttonWidth = context.media.width - 56;

  // The value last acted on: on mount it equals visible, so the effect starts no animation.
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    // The native driver cannot animate height, so this runs on the JavaScript side.
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: QUESTION_CARD_TRANSITION_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    });
    // A stop from the cleanup reports finished as false, so a fold cut short by the question
    // coming back does not remove the card.
    animation.start(({ finished }) => {
      if (finished && !visible) setFoldedAway(true);
    });
    return () => animation.stop();
  }, [progress, visible]);

  if (!visible && foldedAway) return <View style={styles.none} />;
  return (
    <Animated.View
      style={[
        styles.clip,
        {
          opacity: progress,
          height: height === 0 ? undefined : Animated.multiply(progress, height),
        },
      ]}
      testID="bp-monitor-question"
    >
      <View style={styles.card} onLayout={(e) => setHeight(e.nativeEvent.layout.height + 12)}>
        <AppText textStyle={withWeight(textStyles.size16SemiBold, 800)} style={styles.question}>
          {texts.haveBloodPressureMonitorQuestion}
        </AppText>
        <View style={styles.gap8} />
        <AppPillButton
          label={capitalizeFirstLetter(texts.yes)}
          onPress={() => onAnswer(true)}
          fillColor={KitColors.primary}
          foregroundColor={KitColors.white}
          size={{ width: buttonWidth, height: 40 }}
        />
        <View style={styles.gap4} />
        <AppPillButton
          label={capitalizeFirstLetter(texts.no)}
          onPress={() => onAnswer(false)}
          fillColor={KitColors.primary}
          foregroundColor={KitColors.white}
          size={{ width: buttonWidth, height: 40 }}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  // Folds from the bottom edge up: the top stays where it is.
  clip: { overflow: 'hidden', justifyContent: 'flex-start' },
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    alignItems: 'center',
  },
  question: { color: KitColors.darkText, alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap4: { height: 4 },
});
