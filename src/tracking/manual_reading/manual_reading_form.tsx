import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { MeasurementRecord } from '@/data/records/measurement_record';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { ResultAssets } from '@/results/summary/result_assets';
import { typeDigits } from '@/ui/digit_entry';
import { AssetSvgIcon } from '@/ui/kit/asset_svg_icon';

import {
  formatReadingDate,
  formatReadingTime,
  readingDateRange,
  withPickedDate,
  withPickedTime,
} from './reading_date_time';
import { ReadingDateTimeTile } from './reading_date_time_tile';
import { LabeledSection, ReadingInput, SlashMark } from './reading_inputs';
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

/** Each value has up to three digits. */
const READING_DIGITS = 3;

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
    const { text, advance } = typeDigits(typed[field], raw, READING_DIGITS);
    setTyped((t) => ({ ...t, [field]: text }));
    setChecked((c) => new Set(c).add(field));
    // A full blood-pressure field moves on to the next one.
    const following = next[field];
    if (following && advance) inputs.current[following]?.focus();
  };
  const field = (name: ReadingField) => (
    <ReadingInput
      key={name}
      testID={`reading-${name}`}
      last={name === 'pulse'}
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

  // The tiles open the pickers; a picked day keeps the reading's hour and minute, a picked
  // time keeps its day.
  const pickReadingDate = (picked: Date) =>
    onChange(
      new MeasurementRecord({
        ...reading.fields(),
        takenAt: withPickedDate(reading.takenAt, picked),
      }),
    );
  const pickReadingTime = (picked: Date) =>
    onChange(
      new MeasurementRecord({
        ...reading.fields(),
        takenAt: withPickedTime(reading.takenAt, picked),
      }),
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
          onPick={pickReadingDate}
        />
        <ReadingDateTimeTile
          mode="time"
          value={reading.takenAt}
          text={formatReadingTime(reading.takenAt)}
          label={texts.dateAndTimeLabel}
          onPick={pickReadingTime}
        />
      </View>
      <View style={styles.row}>
        <LabeledSection
          icon={<AssetSvgIcon asset={ResultAssets.bp} size={12} tint={KitColors.subtitleGrey} />}
          caption={texts.bloodPressure}
          flex={2}
        >
          <View style={styles.bpRow}>
            {field('systolic')}
            <SlashMark />
            {field('diastolic')}
          </View>
        </LabeledSection>
        <LabeledSection
          icon={<AssetSvgIcon asset={ResultAssets.pulse} size={12} tint={KitColors.subtitleGrey} />}
          caption={texts.pulse}
          flex={1}
        >
          {field('pulse')}
        </LabeledSection>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 8, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  bpRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});
