// The upper part of the profile form: name, age, height, waist, weight and sex. Height, waist
// and weight come in the profile's unit system.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { withOpacity } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { withSize, withWeight } from '@/app/theme/app_text_styles';
import { copyUserProfile } from '@/data/records';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppText } from '@/ui/app_text';
import { typeDigits } from '@/ui/digit_entry';

import { InputField, LabeledSection } from './input_field';
import {
  BODY_FIELD_RULES,
  type BodyField,
  bodyFieldError,
  bodyFieldText,
  requiredMessage,
  sentenceCase,
  writeBodyField,
} from './profile_field_rules';
import {
  type ProfileFocusKey,
  useProfileForm,
  useProfileFormField,
} from './profile_form_controller';

/** Registers a text field for the focus chain and gives it its ref. */
function useFocusable(key: ProfileFocusKey): React.RefObject<TextInput | null> {
  // The effect returns the controller's unregister function, so a field that leaves the page drops
  // out of the focus chain and focusNext skips it. The callback reads ref.current when it is
  // called, so it reaches the input mounted at that moment and does nothing when there is none.
  const { controller } = useProfileForm();
  const ref = useRef<TextInput | null>(null);
  useEffect(() => controller.registerFocus(key, () => ref.current?.focus()), [controller, key]);
  return ref;
}

function NameField(): React.JSX.Element {
  // The typed name stays in local state until the controller's saveInto calls save. The name has
  // no rule: isValid is constantly true, and a cleared field passes an empty string to the
  // profile.
  const form = useProfileForm();
  const texts = localizedTextsOf(useScreenContext());
  // useState keeps the first value it gets, so a later change of form.initial resets neither the
  // text nor the base that isChanged compares with.
  const [initialText] = useState(form.initial.displayName ?? '');
  const [text, setText] = useState(initialText);
  const ref = useFocusable('name');
  useProfileFormField('name', {
    save: (profile) => copyUserProfile(profile, { displayName: text }),
    isValid: () => true,
    isChanged: () => text !== initialText,
  });
  return (
    <LabeledSection caption={texts.nameLabel}>
      <InputField
        text={text}
        onChangeText={setText}
        label={texts.nameLabel}
        maxLength={120}
        keyboardType="default"
        autoCapitalize="words"
        inputRef={ref}
        onSubmitEditing={() => form.controller.focusNext('name')}
        testID="profile-name"
      />
    </LabeledSection>
  );
}

/** A whole-number body field: digits only, its range, and the focus moving on. */
function BodyNumberField({
  field,
  label,
  placeholder,
  unit,
}: {
  field: BodyField;
  label: string;
  placeholder?: string;
  unit?: string;
}): React.JSX.Element {
  // The field name serves as registration key, focus key, key into BODY_FIELD_RULES and part of
  // the test ID. A new BodyField therefore also needs a place in PROFILE_FOCUS_ORDER, or the call
  // to useFocusable does not compile.
  const form = useProfileForm();
  const texts = localizedTextsOf(useScreenContext());
  // The start text is already rounded by bodyFieldText. A stored weight of 79.83 starts as "80",
  // and because isChanged compares text with text, that rounding alone does not count as a change.
  const [initialText] = useState(() => bodyFieldText(field, form.initial));
  const [text, setText] = useState(initialText);
  const ref = useFocusable(field);
  useProfileFormField(field, {
    save: (profile) => writeBodyField(field, text, profile),
    // Validity is worked out from the current text whether or not messages are shown, so the first
    // save attempt already gets the right answer.
    isValid: () => bodyFieldError(field, text, texts) === undefined,
    isChanged: () => text !== initialText,
  });
  const onChange = (raw: string) => {
    // typeDigits compares the previous text with the raw input and returns the digits to keep and
    // whether the field has just become full. With a maxLength of 3, "71" followed by "71." stays
    // "71" without advancing, and "715" advances.
    const typed = typeDigits(text, raw, BODY_FIELD_RULES[field].maxLength);
    setText(typed.text);
    // The move goes to the next registered field, not simply the next key. On a metric page a full
    // heightCm passes over heightFeet and heightInches, which are not mounted, and lands on
    // waistCm.
    if (typed.advance) form.controller.focusNext(field);
  };
  // The error is computed again on each render, so once messages are on, it disappears as soon as
  // the text becomes valid, without another save attempt.
  return (
    <InputField
      text={text}
      onChangeText={onChange}
      label={label}
      placeholder={placeholder}
      unit={unit}
      maxLength={BODY_FIELD_RULES[field].maxLength}
      error={form.showMessages ? bodyFieldError(field, text, texts) : undefined}
      inputRef={ref}
      onSubmitEditing={() => form.controller.focusNext(field)}
      testID={`profile-${field}`}
    />
  );
}

/**
 * The codes stored in the profile's sex. SexField uses 0 next to them for a choice that was taken
 * back.
 */
const FEMALE = 2;
const MALE = 1;

/** Two option buttons over `sex`: tapping the chosen one again leaves none chosen (0). */
function SexField(): React.JSX.Element {
  const form = useProfileForm();
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  const [initialValue] = useState<number | undefined>(form.initial.sex);
  const [value, setValue] = useState(initialValue);
  // Undefined and 0 differ here. Undefined means the profile came without a value: it passes
  // validation, and save leaves the profile alone. 0 arises when the chosen button is tapped
  // again, and it fails validation.
  useProfileFormField('sex', {
    save: (profile) => (value === undefined ? profile : copyUserProfile(profile, { sex: value })),
    isValid: () => value !== 0,
    isChanged: () => value !== initialValue,
  });
  const message = form.showMessages && value === 0 ? requiredMessage(texts) : undefined;
  // This is a plain function called during render, not a component. A component defined here would
  // be a new type on each render, and React would remount both buttons. With 2 stored, tapping
  // female gives 0 and tapping male gives 1.
  const option = (code: number, label: string) => {
    const selected = value === code;
    return (
      <Pressable
        key={code}
        onPress={() => setValue(selected ? 0 : code)}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={selected}
        style={[styles.sexOption, selected ? styles.sexSelected : styles.sexUnselected]}
        testID={`profile-sex-${code === FEMALE ? 'female' : 'male'}`}
      >
        <AppText
          textStyle={withSize(withWeight(textStyles.size14Medium, 600), 13)}
          style={{ color: selected ? '#0070A8' : withOpacity('#232F34', 0.5) }}
          numberOfLines={1}
        >
          {label}
        </AppText>
      </Pressable>
    );
  };
  return (
    <View style={styles.sexField}>
      <View style={styles.sexRow} accessibilityRole="radiogroup">
        {option(FEMALE, sentenceCase(texts.sexFemaleOption))}
        {option(MALE, sentenceCase(texts.sexMaleOption))}
      </View>
      {message !== undefined ? (
        <View>
          <View style={styles.sexErrorLine} />
          <AppText
            textStyle={withSize(withWeight(textStyles.size12, 600), 9)}
            style={styles.sexError}
            accessibilityLiveRegion="polite"
          >
            {message}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

function HeightFields({ texts, imperial }: { texts: AppLocalizations; imperial: boolean }) {
  if (!imperial) {
    return <BodyNumberField field="heightCm" label={texts.height} unit={texts.centimetresShort} />;
  }
  // Feet and inches are two separate registered fields. saveInto passes the profile from one to
  // the other, so the second part is written onto the result of the first, and 5 and 11 together
  // give 71 inches.
  return (
    <View style={styles.parts}>
      <View style={styles.part}>
        <BodyNumberField
          field="heightFeet"
          label={`${texts.height} (${texts.feetShort})`}
          placeholder={texts.feetShort}
        />
      </View>
      <View style={styles.part}>
        <BodyNumberField
          field="heightInches"
          label={`${texts.height} (${texts.inchesShort})`}
          placeholder={texts.inchesShort}
        />
      </View>
    </View>
  );
}

/** Name, age, height, waist, weight and sex, in the edited profile's unit system. */
export function ProfileFormBody(): React.JSX.Element {
  const form = useProfileForm();
  const texts = localizedTextsOf(useScreenContext());
  // The unit system decides which fields are mounted, and with that which ones register. On a
  // metric page the controller neither validates nor saves the feet, inches and pounds fields.
  const imperial = form.initial.unitsImperial;
  // The key on the weight view changes with the unit system, so the weight field remounts and
  // takes its start text from the new unit. Without it React would keep the old field's state,
  // including the number typed in the other unit.
  return (
    <View style={styles.body}>
      <NameField />
      <View style={styles.row}>
        <LabeledSection caption={texts.ageLabel}>
          <BodyNumberField field="age" label={texts.ageLabel} placeholder={texts.ageLabel} />
        </LabeledSection>
        <LabeledSection caption={texts.height}>
          <HeightFields texts={texts} imperial={imperial} />
        </LabeledSection>
        <LabeledSection caption={texts.waistCircumference}>
          {imperial ? (
            <BodyNumberField
              field="waistInches"
              label={texts.waistCircumference}
              unit={texts.inchesShort}
            />
          ) : (
            <BodyNumberField
              field="waistCm"
              label={texts.waistCircumference}
              unit={texts.centimetresShort}
            />
          )}
        </LabeledSection>
      </View>
      <View style={styles.row}>
        <View style={styles.third} key={imperial ? 'imperial' : 'metric'}>
          <LabeledSection caption={texts.weight}>
            {imperial ? (
              <BodyNumberField field="weightPounds" label={texts.weight} unit={texts.poundsShort} />
            ) : (
              <BodyNumberField field="weightKg" label={texts.weight} unit={texts.kilogramsShort} />
            )}
          </LabeledSection>
        </View>
        <View style={styles.twoThirds}>
          <SexField />
        </View>
      </View>
    </View>
  );
}

/**
 * flex-start keeps neighbours at the top of the row when one of them grows by an error message.
 * SexField has no caption, so the paddingTop of twoThirds lowers its buttons beside the captioned
 * weight field.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  third: { flex: 1 },
  twoThirds: { flex: 2, paddingTop: 20 },
  parts: { flexDirection: 'row', gap: 4 },
  part: { flex: 1 },
  sexField: { gap: 4 },
  sexRow: { flexDirection: 'row', gap: 8 },
  sexOption: {
    flex: 1,
    minHeight: 44,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  sexSelected: { borderColor: '#008FC7', backgroundColor: withOpacity('#008FC7', 0.12) },
  sexUnselected: { borderColor: withOpacity('#232F34', 0.5), backgroundColor: '#FFFFFF' },
  sexErrorLine: { height: 1, backgroundColor: '#C41C23', marginBottom: 2 },
  sexError: { color: '#C41C23' },
});
