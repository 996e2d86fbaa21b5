/*
 * Shows a text field with a send button and swaps that row for a thank-you row for a while after
 * each send. The `sent` flag drives the swap: an effect animates one opacity value towards 1 or 0,
 * and the two rows read it in opposite directions. A timeout kept in a ref lowers the flag again
 * and clears the text.
 */
import Check from 'lucide-react-native/icons/check';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import SendIcon from 'lucide-react-native/icons/send';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { mirroredInRtl } from '@/ui/kit/directional_icon';

// The paper plane points along the reading direction.
const Send = mirroredInRtl(SendIcon);

/**
 * Length of the fade between the two rows, in milliseconds. The fade-in counts towards the
 * thank-you time, so of 3000 ms the thanks stand at full opacity for about 2700.
 */
const FADE_MS = 300;

/** How long the thank-you row stays before the field comes back. */
export const SUGGESTION_THANKS_MS = 3000;

/**
 * Lets the user propose a metric the list lacks: the question and the prompt head the box, the
 * examples are the field's hint. A send hands the trimmed text to `onSend` (the page logs it;
 * it goes nowhere else), shows the thanks for three seconds, then the field comes back empty,
 * unless the page has gone by then.
 */
export function MetricSuggestionBox({
  onSend,
}: {
  /** The metric selection's `sendMetricSuggestion`. */
  onSend: (suggestion: string) => void;
}): React.JSX.Element {
  const { texts } = useScreenContext();
  const styles = useAppTextStyles();
  const [text, setText] = useState('');
  const [sent, setSent] = useState(false);
  // The lazy initialiser makes the animated value once and keeps it across renders; a new one at
  // each render would lose a running fade. At 0 the field shows, at 1 the thanks.
  const [fade] = useState(() => new Animated.Value(0));
  // The pending timer, or null when none is running. It is a ref because changing it needs no
  // render and the clean-up must see the latest one.
  const thanks = useRef<ReturnType<typeof setTimeout> | null>(null);

  // On mount this animates from 0 to 0, which changes nothing visible. A new timing on the same
  // value replaces a running one, so a change in mid-fade goes on from the current opacity.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: sent ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [sent, fade]);

  // The empty dependency list keeps the clean-up from running between renders, where it would
  // cancel the timer just started.
  useEffect(
    () => () => {
      if (thanks.current) clearTimeout(thanks.current);
    },
    [],
  );

  // Serves both the send button and the keyboard's submit key. The field keeps the text as typed
  // until the timer fires, while `onSend` gets it trimmed.
  const submitMetricSuggestion = () => {
    const suggestion = text.trim();
    // A blank text stops here, before the thanks or the timer start.
    if (suggestion === '') return;
    onSend(suggestion);
    setSent(true);
    // A further send during the thanks restarts the full period; with the old timer left running,
    // the field would come back early.
    if (thanks.current) clearTimeout(thanks.current);
    thanks.current = setTimeout(() => {
      // Marks the timer as spent, so that a later send or the clean-up finds nothing to clear.
      thanks.current = null;
      setSent(false);
      setText('');
    }, SUGGESTION_THANKS_MS);
  };

  // Both rows stay mounted on top of each other and only their opacity changes: at a fade of 0.25
  // the field row is at 0.75 and the thanks at 0.25. A transparent view can still take touches, so
  // `pointerEvents` blocks the field row while the thanks show. The thanks row is drawn last and
  // would cover the field, so it lets touches through at all times.
  return (
    <View style={layout.card} testID="metric-suggestion-box">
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
            onSubmitEditing={submitMetricSuggestion}
            accessibilityLabel={texts.suggestMetricPrompt}
          />
          <Pressable
            style={layout.send}
            onPress={submitMetricSuggestion}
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
 * The rows are positioned absolutely and add no height to the body, so its fixed 44 has to match
 * the height of the input and the button. The radius of 22 is half of that, which makes the button
 * a circle and rounds the ends of the field.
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
