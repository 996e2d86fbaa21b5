/*
 * Draws a small card with a text field for a suggestion and a thank-you row in the same spot,
 * cross-fading between them. Typed text lives in local state, while whether the thanks show comes
 * from the cubit's `sent` flag. A send passes the text to the cubit, which sets `sent` and, 3000
 * ms later, clears it; the card reacts to both changes by fading and, on the second, by emptying
 * the field. The card starts no timer for the thanks itself, so their length is changed in the
 * cubit.
 */
import Check from 'lucide-react-native/icons/check';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import SendIcon from 'lucide-react-native/icons/send';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useCubitState } from '@/platform/state';
import { AppText } from '@/ui/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { mirroredInRtl } from '@/ui/kit/directional_icon';

import type { MetricSuggestionCubit } from './metric_suggestion_cubit';

// The paper plane points along the reading direction.
const Send = mirroredInRtl(SendIcon);

const FADE_MS = 300;

/**
 * Lets the user propose a metric the list lacks: the question and the prompt head the card, the
 * examples are the field's hint. After a send the thanks show for three seconds, then the
 * field comes back empty.
 */
export function MetricSuggestionCard({
  cubit,
}: {
  /**
   * Owned by the caller: the card subscribes to it but never closes it, and closing is what
   * cancels the cubit's pending timer.
   */
  cubit: MetricSuggestionCubit;
}): React.JSX.Element {
  const { texts } = useScreenContext();
  const styles = useAppTextStyles();
  const { sent } = useCubitState(cubit);
  const [text, setText] = useState('');
  // Created once through the state initializer, so redraws keep the same animated value. It starts
  // at the end matching `sent`, so a card mounted while the thanks are up shows them at once
  // without fading in.
  const [fade] = useState(() => new Animated.Value(sent ? 1 : 0));

  // The field empties when the thanks go away.
  const [wasSent, setWasSent] = useState(sent);
  // Adjusting state during render makes React redraw before anything is committed, so the old
  // suggestion is gone before the field starts to fade back in. `wasSent` must be updated here, or
  // the condition would hold on every pass and the render would loop.
  if (sent !== wasSent) {
    setWasSent(sent);
    if (!sent) setText('');
  }

  // One value drives both rows: at 0.25 the thanks have opacity 0.25 and the field 0.75. If `sent`
  // flips in mid-fade, the new animation takes over from the current value instead of jumping.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: sent ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [sent, fade]);

  // The returned boolean is not needed, as a taken suggestion shows up through `sent`. For a text
  // of three spaces the cubit trims to nothing and returns false, so no fade starts and the field
  // stays as typed.
  const send = () => {
    cubit.submitMetricSuggestion(text);
  };

  return (
    <View style={layout.card} testID="metric-suggestion-card">
      <View style={layout.header}>
        <Lightbulb size={20} color={KitColors.primary} />
        <View style={layout.titles}>
          <AppText textStyle={withWeight(styles.size16Regular, 700)} style={layout.title}>
            {texts.missingMetricQuestion}
          </AppText>
          <AppText textStyle={styles.size14Medium} style={layout.subtitle}>
            {texts.suggestMetricPrompt}
          </AppText>
        </View>
      </View>
      <View style={layout.body}>
        <Animated.View
          style={[
            layout.row,
            { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
          pointerEvents={sent ? 'none' : 'auto'}
        >
          <AppTextInput
            style={layout.input}
            value={text}
            onChangeText={setText}
            placeholder={texts.suggestMetricExamples}
            autoCapitalize="sentences"
            onSubmitEditing={send}
            accessibilityLabel={texts.suggestMetricPrompt}
          />
          <Pressable
            style={layout.send}
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel={texts.shareOpinion}
            testID="metric-suggestion-send"
          >
            <Send size={18} color={KitColors.white} />
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[layout.row, layout.sent, { opacity: fade }]}
          pointerEvents="none"
          accessibilityElementsHidden={!sent}
        >
          <Check size={18} color={KitColors.statusGreen} />
          <AppText textStyle={styles.size14Medium} style={layout.sentText}>
            {texts.thanksForSuggestion}
          </AppText>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Both rows are positioned absolutely and add no height to `body`, hence its fixed 44, the same as
 * the input and the send button. Change these together, or the rows no longer fit the box; the
 * radius 22 is half of that height.
 */
const layout = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 16,
    backgroundColor: withOpacity(KitColors.accent, 0.06),
    borderWidth: 1,
    borderColor: withOpacity(KitColors.accent, 0.2),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titles: { flex: 1, gap: 2 },
  title: { color: KitColors.primary },
  subtitle: { color: KitColors.darkText },
  body: { marginTop: 12, height: 44 },
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  input: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    backgroundColor: KitColors.white,
    color: KitColors.darkText,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.accent,
  },
  sent: { paddingHorizontal: 4 },
  sentText: { color: KitColors.statusGreen },
});
