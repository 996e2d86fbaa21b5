// The pieces of a typed cuff reading, shared by the manual reading form and the calibration's
// cuff form: a captioned card, a three-digit input with its message, and the slash between
// systolic and diastolic.
import React from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { cardSurface } from '@/ui/kit/card_surface';

export function SlashMark(): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <AppText
      textStyle={withWeight(textStyles.size24Regular, 700)}
      style={{ color: KitColors.subtitleGrey }}
    >
      /
    </AppText>
  );
}

/** A card with an icon and a caption above its inputs. */
export function LabeledSection({
  icon,
  caption,
  flex,
  children,
}: {
  icon: React.ReactNode;
  caption: string;
  flex: number;
  children: React.ReactNode;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <View style={[cardSurface.card, styles.section, { flex }]}>
      <View style={styles.captionRow}>
        {icon}
        <AppText textStyle={textStyles.size12} style={styles.caption}>
          {caption}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/** Digits only, at most three; its message, when given, below it. */
export function ReadingInput({
  testID,
  label,
  text,
  error,
  inputRef,
  onType,
  onDone,
  last = false,
}: {
  testID: string;
  label: string;
  text: string;
  error: string | undefined;
  inputRef: (input: TextInput | null) => void;
  onType: (text: string) => void;
  onDone: () => void;
  /** The last input of its form: the keyboard offers "done" instead of "next". */
  last?: boolean;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.field}>
      <AppTextInput
        ref={inputRef}
        value={text}
        onChangeText={onType}
        onSubmitEditing={onDone}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={3}
        accessibilityLabel={label}
        aria-invalid={error !== undefined}
        testID={testID}
        style={[styles.input, error !== undefined && styles.inputError]}
        returnKeyType={last ? 'done' : 'next'}
      />
      {error !== undefined ? (
        <AppText
          textStyle={textStyles.size12}
          style={styles.error}
          testID={`${testID}-error`}
          accessibilityLiveRegion="polite"
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { color: '#000000', fontSize: 13 },
  field: { flex: 1, alignItems: 'stretch' },
  input: {
    borderBottomWidth: 1,
    borderColor: '#000000',
    borderTopStartRadius: 4,
    borderTopEndRadius: 4,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '700',
    color: KitColors.darkText,
    paddingVertical: 6,
    minWidth: 40,
  },
  inputError: { borderColor: KitColors.statusRed },
  error: { color: KitColors.statusRed, textAlign: 'center' },
});
