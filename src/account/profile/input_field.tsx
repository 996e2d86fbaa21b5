// The captioned text field of the profile forms.
import React from 'react';
import { type KeyboardTypeOptions, StyleSheet, type TextInput, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';

/** A caption above a child. */
export function LabeledSection({
  caption,
  children,
}: {
  caption: string;
  /**
   * Drawn under the caption as given. The caption is not tied to it for screen readers, which is
   * why InputField takes its own label.
   */
  children: React.ReactNode;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.section}>
      <AppText textStyle={textStyles.size12} style={styles.caption} numberOfLines={2}>
        {caption}
      </AppText>
      {children}
    </View>
  );
}

export interface InputFieldProps {
  /**
   * The raw text, not a number, so half-typed entries such as "45," can stand in the field while
   * the user goes on typing.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** What the field is, for screen readers (the caption it stands under). */
  label: string;
  placeholder?: string;
  /** A unit shown inside the field, after the value. */
  unit?: string;
  /**
   * Counted in characters, separator included: "182.5" needs 5.
   */
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /** The message under the field; none while the field is valid or not yet validated. */
  error?: string;
  /**
   * Handed on to the inner text input, so a parent can move the focus to this field.
   */
  inputRef?: React.Ref<TextInput>;
  /**
   * Submitting leaves the focus where it is, since submitBehavior is "submit"; moving on or hiding
   * the keyboard is up to this handler.
   */
  onSubmitEditing?: () => void;
  autoCapitalize?: 'none' | 'words';
  /**
   * The error text gets the same id with "-error" added, so "age" gives "age-error"; without an id
   * neither has one.
   */
  testID?: string;
}

/**
 * A controlled field: it keeps no text and does no validation, so the parent must store each
 * change and pass back both the text and the error. The error is tested against undefined, so an
 * empty string would still give the red border, while an empty unit draws nothing.
 */
export function InputField({
  text,
  onChangeText,
  label,
  placeholder,
  unit,
  maxLength,
  keyboardType = 'number-pad',
  error,
  inputRef,
  onSubmitEditing,
  autoCapitalize = 'none',
  testID,
}: InputFieldProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  // Anything but the default keyboard counts as numeric here. The input mode below then follows:
  // "decimal-pad" gives decimal, "number-pad" gives numeric and "default" gives text. A new
  // non-numeric keyboard type would need its own case.
  const numeric = keyboardType !== 'default';
  return (
    <View>
      <View style={[styles.box, error !== undefined && styles.boxError]}>
        <AppTextInput
          ref={inputRef}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={KitColors.statusGrey}
          maxLength={maxLength}
          keyboardType={keyboardType}
          inputMode={keyboardType === 'decimal-pad' ? 'decimal' : numeric ? 'numeric' : 'text'}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={onSubmitEditing}
          accessibilityLabel={label}
          aria-invalid={error !== undefined}
          testID={testID}
          style={styles.input}
        />
        {unit ? (
          <AppText textStyle={textStyles.size12} style={styles.unit}>
            {unit}
          </AppText>
        ) : null}
      </View>
      {error !== undefined ? (
        <AppText
          textStyle={textStyles.size12}
          style={styles.error}
          accessibilityLiveRegion="polite"
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The section's flex of 1 lets sections side by side share a row evenly. The input's minWidth of 0
 * lets it shrink, so the unit after it stays inside the box.
 */
const styles = StyleSheet.create({
  section: { flex: 1, gap: 4 },
  caption: { color: '#000000' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#0000001F',
    paddingHorizontal: 10,
    minHeight: 44,
  },
  boxError: { borderColor: '#C41C23' },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    color: KitColors.darkText,
    paddingVertical: 8,
  },
  unit: { color: KitColors.subtitleGrey, marginStart: 4 },
  error: { color: '#C41C23', marginTop: 2 },
});
