import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import ActivityIcon from 'lucide-react-native/icons/activity';
import HeartPulseIcon from 'lucide-react-native/icons/heart-pulse';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { MeasurementRecord } from '@/data/records/measurement_record';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppText } from '@/ui/app_text';
import { cardSurface } from '@/ui/kit/card_surface';
import type { KitIcon } from '@/ui/kit/kit_icons';

import {
  formatReadingDate,
  formatReadingTime,
  readingDateRange,
  withPickedDate,
  withPickedTime,
} from './reading_date_time';
import { ReadingDateTimeTile } from './reading_date_time_tile';
import {
  parseReadingValue,
  type ReadingField,
  readingFieldError,
  readingValueText,
} from './reading_validation';

/** What the page asks of its form. */
export interface ManualReadingFormHandle {
  /** Writes every field into a copy of the reading, reports it and returns it. */
  save(): MeasurementRecord;
  /** Shows each field's error; true when all fields are acceptable. */
  validate(): boolean;
}

type FieldTexts = Record<ReadingField, string>;

const FIELDS: readonly ReadingField[] = ['systolic', 'diastolic', 'pulse'];

function fieldLabel(field: ReadingField, texts: AppLocalizations): string {
  switch (field) {
    case 'systolic':
      return texts.estimatedBloodPressureUpper;
    case 'diastolic':
      return texts.estimatedBpLower;
    case 'pulse':
      return texts.pulse;
  }
}

/** Copies the reading with the three typed values; an empty field leaves its value absent. */
function withTypedValues(reading: MeasurementRecord, typed: FieldTexts): MeasurementRecord {
  return new MeasurementRecord({
    ...reading.fields(),
    bpSystolic: parseReadingValue(typed.systolic),
    bpDiastolic: parseReadingValue(typed.diastolic),
    heartRate: parseReadingValue(typed.pulse),
  });
}

export interface ManualReadingFormProps {
  formRef: React.Ref<ManualReadingFormHandle>;
  reading: MeasurementRecord;
  onChange: (reading: MeasurementRecord) => void;
}

/** The date and time of a cuff reading, its systolic and diastolic values and the pulse. */
export function ManualReadingForm({
  formRef,
  reading,
  onChange,
}: ManualReadingFormProps): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const [typed, setTyped] = useState<FieldTexts>(() => ({
    systolic: readingValueText(reading.bpSystolic),
    diastolic: readingValueText(reading.bpDiastolic),
    pulse: readingValueText(reading.heartRate),
  }));
  // A field shows its error once the user has typed in it, or once the form is validated.
  const [checked, setChecked] = useState<ReadonlySet<ReadingField>>(new Set());
  const inputs = useRef<Partial<Record<ReadingField, TextInput | null>>>({});

  useImperativeHandle(
    formRef,
    () => ({
      save: () => {
        const saved = withTypedValues(reading, typed);
        onChange(saved);
        return saved;
      },
      validate: () => {
        setChecked(new Set(FIELDS));
        return FIELDS.every((f) => readingFieldError(f, typed[f], texts) === undefined);
      },
    }),
    [onChange, texts, reading, typed],
  );

  const next: Partial<Record<ReadingField, ReadingField>> = {
    systolic: 'diastolic',
    diastolic: 'pulse',
  };
  const onType = (field: ReadingField, raw: string) => {
    const text = raw.replace(/\D/g, '').slice(0, 3);
    setTyped((t) => ({ ...t, [field]: text }));
    setChecked((c) => new Set(c).add(field));
    // A blood-pressure value above 40 is complete enough to move on to the next field.
    const following = next[field];
    if (following && text !== '' && Number(text) > 40) inputs.current[following]?.focus();
  };
  const field = (name: ReadingField) => (
    <ReadingInput
      key={name}
      name={name}
      label={fieldLabel(name, texts)}
      text={typed[name]}
      error={checked.has(name) ? readingFieldError(name, typed[name], texts) : undefined}
      inputRef={(input) => {
        inputs.current[name] = input;
      }}
      onType={(t) => onType(name, t)}
      onDone={() => {
        const following = next[name];
        if (following) inputs.current[following]?.focus();
      }}
    />
  );

  const range = readingDateRange();
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <ReadingDateTimeTile
          mode="date"
          value={reading.takenAt}
          minimumDate={range.first}
          maximumDate={range.last}
          text={formatReadingDate(reading.takenAt)}
          label={texts.dateAndTimeLabel}
          onPick={(picked) =>
            onChange(
              new MeasurementRecord({
                ...reading.fields(),
                takenAt: withPickedDate(reading.takenAt, picked),
              }),
            )
          }
        />
        <ReadingDateTimeTile
          mode="time"
          value={reading.takenAt}
          text={formatReadingTime(reading.takenAt)}
          label={texts.dateAndTimeLabel}
          onPick={(picked) =>
            onChange(
              new MeasurementRecord({
                ...reading.fields(),
                takenAt: withPickedTime(reading.takenAt, picked),
              }),
            )
          }
        />
      </View>
      <View style={styles.row}>
        <LabeledSection icon={ActivityIcon} caption={texts.bloodPressure} flex={2}>
          <View style={styles.bpRow}>
            {field('systolic')}
            <SlashMark />
            {field('diastolic')}
          </View>
        </LabeledSection>
        <LabeledSection icon={HeartPulseIcon} caption={texts.pulse} flex={1}>
          {field('pulse')}
        </LabeledSection>
      </View>
    </View>
  );
}

function SlashMark(): React.JSX.Element {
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

function LabeledSection({
  icon: Icon,
  caption,
  flex,
  children,
}: {
  icon: KitIcon;
  caption: string;
  flex: number;
  children: React.ReactNode;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <View style={[cardSurface.card, styles.section, { flex }]}>
      <View style={styles.captionRow}>
        <Icon size={12} color={KitColors.subtitleGrey} />
        <AppText textStyle={textStyles.size12} style={styles.caption}>
          {caption}
        </AppText>
      </View>
      {children}
    </View>
  );
}

function ReadingInput({
  name,
  label,
  text,
  error,
  inputRef,
  onType,
  onDone,
}: {
  name: ReadingField;
  label: string;
  text: string;
  error: string | undefined;
  inputRef: (input: TextInput | null) => void;
  onType: (text: string) => void;
  onDone: () => void;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.field}>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={onType}
        onSubmitEditing={onDone}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={3}
        accessibilityLabel={label}
        testID={`reading-${name}`}
        style={[styles.input, error !== undefined && styles.inputError]}
        returnKeyType={name === 'pulse' ? 'done' : 'next'}
      />
      {error !== undefined ? (
        <AppText
          textStyle={textStyles.size12}
          style={styles.error}
          testID={`reading-${name}-error`}
          accessibilityLiveRegion="polite"
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 8, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  section: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { color: '#000000', fontSize: 13 },
  bpRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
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
