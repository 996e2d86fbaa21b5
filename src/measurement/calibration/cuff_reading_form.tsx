// The cuff values of one calibration step: systolic over diastolic and the heart rate, typed as
// digits. The page's save button below it runs the range check first.
import React, { useRef, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, type TextInput, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import { LabeledSection, ReadingInput, SlashMark } from '@/tracking/manual_reading/reading_inputs';
import { READING_LIMITS, readingFieldError } from '@/tracking/manual_reading/reading_validation';
import { AppText } from '@/ui/app_text';
import { AppActionButton } from '@/ui/kit/app_action_button';
import { typeDigits } from '@/ui/digit_entry';
import { AssetSvgIcon } from '@/ui/kit/asset_svg_icon';

import { CalibrationColors } from './calibration_colors';
import type { CuffInputController } from './cuff_input_controller';
import type { CalibrationReadingEntry } from './measurement_calibration_states';

/**
 * Metro turns a `require` of an asset into a numeric id, hence the casts. The paths must stay
 * literal strings, as the bundler resolves them at build time.
 */
const BP_MONITOR = require('../../../assets/common/bp_monitor.png') as number;
const BP_ICON = require('../../../assets/icon_bp.svg') as number;
const PULSE_ICON = require('../../../assets/icon_pulse.svg') as number;

type CuffField = 'systolic' | 'diastolic' | 'heartRate';

/** Each cuff value has up to three digits. */
const CUFF_DIGITS = 3;

/** Outside 80..200 / 50..160, the limits included in the zone. */
export function isOutsideCuffZone(systolic: number, diastolic: number): boolean {
  // The bounds themselves pass: 200 over 160 gives false, 201 over 80 gives true.
  const [sMin, sMax] = READING_LIMITS.systolic;
  const [dMin, dMax] = READING_LIMITS.diastolic;
  // One value out of range is enough: 120 over 45 is outside because of the diastolic 45. NaN
  // compares false with every bound and would count as inside, so callers must pass real numbers.
  return systolic < sMin || systolic > sMax || diastolic < dMin || diastolic > dMax;
}

export interface CuffReadingFormProps {
  /**
   * Owns the three controllers; the form only reads and writes their texts.
   */
  entry: CalibrationReadingEntry;
  /** After every change of an input. */
  onChanged: () => void;
  /**
   * Called on the press alone, without a range check by the form.
   */
  onSave: () => void;
}

/**
 * Typed text goes from an input through `onType` into the entry's controller, and the input
 * redraws from there. The form itself keeps only which fields were touched and the handles for
 * moving the focus, so after a remount the values are still there but the error marks start
 * afresh.
 */
export function CuffReadingForm({
  entry,
  onChanged,
  onSave,
}: CuffReadingFormProps): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // Fields typed in so far. An untouched field shows no error, so an empty form does not open full
  // of complaints.
  const [touched, setTouched] = useState<ReadonlySet<CuffField>>(new Set());
  const inputs = useRef<Partial<Record<CuffField, TextInput | null>>>({});
  const next: Record<CuffField, CuffField | null> = {
    systolic: 'diastolic',
    diastolic: 'heartRate',
    heartRate: null,
  };
  // Rebuilt on each draw, so the inputs follow at once when the page passes another entry.
  const controllers: Record<CuffField, CuffInputController> = {
    systolic: entry.systolic,
    diastolic: entry.diastolic,
    heartRate: entry.heartRate,
  };

  // The old text goes in with the raw one, and the result is stored before `onChanged` runs, so
  // that whoever listens already reads the new value.
  const onType = (field: CuffField, raw: string) => {
    const typed = typeDigits(controllers[field].text, raw, CUFF_DIGITS);
    controllers[field].text = typed.text;
    // The set is copied because React skips the redraw when it gets the same object back. The
    // fresh copy also redraws the form for a field touched before, which it needs: it does not
    // subscribe to the controllers, yet reads their texts for the errors and `inputsComplete` for
    // the button.
    setTouched((t) => new Set(t).add(field));
    onChanged();
    // A full field moves on to the next one; the last closes the keyboard.
    if (typed.advance) {
      const following = next[field];
      if (following) inputs.current[following]?.focus();
      else inputs.current[field]?.blur();
    }
  };
  const errorOf = (field: CuffField): string | undefined => {
    if (!touched.has(field)) return undefined;
    const text = controllers[field].text;
    // Systolic and diastolic use the shared validation of manual readings. The heart rate is
    // checked only for being empty, so no range error appears for it here.
    if (field !== 'heartRate') return readingFieldError(field, text, texts);
    return text === '' ? capitalizeFirstLetter(texts.requiredCaps) : undefined;
  };
  // A plain function and not a component: a component defined inside the form would be a new type
  // on every draw, so React would remount the inputs and the focus would be lost with each digit.
  const input = (field: CuffField, label: string) => (
    <CuffInput
      controller={controllers[field]}
      label={label}
      testID={`cuff-${field}`}
      error={errorOf(field)}
      inputRef={(i) => {
        // React passes null when the input goes away, which is why the focus calls use `?.`.
        inputs.current[field] = i;
      }}
      onType={(text) => onType(field, text)}
      onDone={() => {
        // The keyboard's own key moves on even from a field that is not full, such as a two-digit
        // diastolic value. After the heart rate there is no next field, so nothing is focused.
        const following = next[field];
        if (following) inputs.current[following]?.focus();
      }}
      last={field === 'heartRate'}
    />
  );

  return (
    <View style={styles.form} testID="cuff-reading-form">
      <AppText
        textStyle={withWeight(textStyles.size24Regular, 800)}
        style={styles.title}
        accessibilityRole="header"
      >
        {texts.addCuffReading}
      </AppText>
      <Image
        source={BP_MONITOR}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.row}>
        <LabeledSection
          icon={<AssetSvgIcon asset={BP_ICON} size={14} />}
          caption={texts.bloodPressure}
          flex={2}
        >
          <View style={styles.bpRow}>
            {input('systolic', texts.estimatedBloodPressureUpper)}
            <SlashMark />
            {input('diastolic', texts.estimatedBpLower)}
          </View>
        </LabeledSection>
        <LabeledSection
          icon={<AssetSvgIcon asset={PULSE_ICON} size={14} />}
          caption={texts.pulse}
          flex={1}
        >
          {input('heartRate', texts.pulse)}
        </LabeledSection>
      </View>
      <AppActionButton
        label={capitalizeFirstLetter(texts.next)}
        onPress={onSave}
        enabled={entry.inputsComplete}
        fillColor={CalibrationColors.red}
        borderColor={CalibrationColors.red}
        borderRadius={32}
      />
    </View>
  );
}

/** A cuff input bound to its controller. */
function CuffInput({
  controller,
  ...props
}: Omit<React.ComponentProps<typeof ReadingInput>, 'text'> & {
  controller: CuffInputController;
}): React.JSX.Element {
  // Both functions are arrow properties of the controller and keep their identity between draws,
  // so React does not subscribe again each time. The snapshot is a string, compared by value, so
  // an unchanged text causes no redraw.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  // `text` comes after the spread and is left out of the accepted props, so the controller is its
  // one source.
  return <ReadingInput {...props} text={text} />;
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingHorizontal: 16, paddingVertical: 24 },
  title: { color: KitColors.darkText, textAlign: 'center' },
  picture: { height: 120, width: '100%' },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  bpRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});
