// The lower part of the profile form: the risk factors the measurement and the health-risk
// screens use (six yes/no factors, four laboratory values, country and five drop-downs).
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { InfoSectionIds } from '@/app/analytics/analytics_events';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { withOpacity } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { withWeight } from '@/app/theme/app_text_styles';
import {
  copyUserProfile,
  PROFILE_ACTIVITY_LEVEL,
  PROFILE_FAMILY_HISTORY,
  PROFILE_HYPERTENSION_TREATMENT,
  PROFILE_PARENTAL_HISTORY,
  PROFILE_RACE,
  type ProfileActivityLevel,
  type ProfileFamilyHistory,
  type ProfileHypertensionTreatment,
  type ProfileParentalHistory,
  type ProfileRace,
  type UserProfile,
} from '@/data/records';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppText } from '@/ui/app_text';
import { InfoButton } from '@/ui/kit/info_button';
import { LabeledDropdown } from '@/ui/kit/labeled_dropdown';

import { CountryPickerField } from './country_picker_field';
import { InputField, LabeledSection } from './input_field';
import {
  DEFAULT_COUNTRY_CODE,
  LAB_VALUE_MAX_LENGTH,
  type LabField,
  labValueError,
  labValueText,
  sentenceCase,
  writeLabValue,
} from './profile_field_rules';
import { useProfileForm, useProfileFormField } from './profile_form_controller';

/**
 * Each key is also a field name of UserProfile: YesNoField reads the starting value and writes the
 * result under it.
 */
type YesNoKey =
  | 'currentSmoker'
  | 'diabetes'
  | 'hypertensionHistory'
  | 'highGlucoseLevelsHistory'
  | 'dailyFruitAndVegetablesConsumption'
  | 'hasBpMonitor';

/**
 * The rows appear in this order. The type does not demand completeness, so a key added to YesNoKey
 * but not here compiles and shows no row.
 */
const YES_NO_FIELDS: readonly YesNoKey[] = [
  'currentSmoker',
  'diabetes',
  'hypertensionHistory',
  'highGlucoseLevelsHistory',
  'dailyFruitAndVegetablesConsumption',
  'hasBpMonitor',
];

/**
 * Has no default case on purpose of the return type: under strict checks, a new key without a
 * label fails to compile.
 */
function yesNoLabel(key: YesNoKey, texts: AppLocalizations): string {
  switch (key) {
    case 'currentSmoker':
      return texts.currentSmoker;
    case 'diabetes':
      return texts.diabetes;
    case 'hypertensionHistory':
      return texts.hypertensionHistory;
    case 'highGlucoseLevelsHistory':
      return texts.highGlucoseHistory;
    case 'dailyFruitAndVegetablesConsumption':
      return texts.fruitVegetableDaily;
    case 'hasBpMonitor':
      return texts.haveBloodPressureMonitor;
  }
}

/** A risk factor that is on or off; an absent value starts off and is saved as off. */
function YesNoField({ field }: { field: YesNoKey }): React.JSX.Element {
  const context = useScreenContext();
  const form = useProfileForm();
  const textStyles = useAppTextStyles();
  // Only a stored true starts on; false and undefined both start off. Held in state, so isChanged
  // goes on comparing with the value at mount even if the scope later brings another profile.
  const [initiallyOn] = useState(form.initial[field] === true);
  const [on, setOn] = useState(initiallyOn);
  // A tap changes only the local state; the value enters the profile when the controller runs
  // save. Two taps bring the switch back to its start, so isChanged is false again. Either
  // position is acceptable, hence the constant isValid.
  useProfileFormField(field, {
    save: (profile) => copyUserProfile(profile, { [field]: on }),
    isValid: () => true,
    isChanged: () => on !== initiallyOn,
  });
  const label = yesNoLabel(field, localizedTextsOf(context));
  return (
    <Pressable
      onPress={() => setOn(!on)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      style={styles.yesNoRow}
      testID={`profile-${field}`}
    >
      <AppText
        textStyle={withWeight(textStyles.size14Medium, on ? 600 : 400)}
        style={styles.yesNoLabel}
      >
        {label}
      </AppText>
      <View
        style={[
          styles.track,
          { width: context.media.width * 0.15 },
          on ? styles.trackOn : styles.trackOff,
        ]}
      >
        <View style={[styles.thumb, on ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

/**
 * Serves as the heading over the input and as the input's own label, so both read the same.
 */
function labCaption(field: LabField, texts: AppLocalizations): string {
  switch (field) {
    case 'cholesterolTotal':
      return texts.totalCholesterol;
    case 'cholesterolHdl':
      return texts.hdlLevel;
    case 'triglycerides':
      return texts.triglyceridesLabel;
    case 'fastingGlucose':
      return texts.fastingGlucose;
  }
}

/** A laboratory value in mg/dL, typed with a decimal comma or point; 0 clears it. */
function LabValueField({ field, width }: { field: LabField; width: number }): React.JSX.Element {
  const form = useProfileForm();
  const texts = localizedTextsOf(useScreenContext());
  // The text is built once from the stored number, and from then on the raw typing is kept.
  // Formatting it again on each key would disturb half-typed input such as "5,".
  const [initialText] = useState(() => labValueText(form.initial[field]));
  const [text, setText] = useState(initialText);
  const ref = useRef<TextInput | null>(null);
  const { controller } = form;
  // Lets the controller move the cursor here by field name, which focusNext relies on when the
  // keyboard's submit key is pressed. The ref is read at call time, so an input not mounted yet is
  // skipped. What registerFocus returns becomes the effect's cleanup.
  useEffect(() => controller.registerFocus(field, () => ref.current?.focus()), [controller, field]);
  // The three functions close over the current text, so they are passed anew on each render; older
  // ones would save or check what was typed before.
  useProfileFormField(field, {
    save: (profile) => writeLabValue(field, text, profile),
    // The same rule supplies the message under the input, so a value that blocks the save has a
    // text to show once showMessages is on.
    isValid: () => labValueError(field, text, texts) === undefined,
    // Compares texts and not numbers: with a starting text of "5", typing "5.0" counts as a
    // change.
    isChanged: () => text !== initialText,
  });
  const caption = labCaption(field, texts);
  return (
    <View style={{ width }}>
      <LabeledSection caption={caption}>
        <InputField
          text={text}
          onChangeText={setText}
          label={caption}
          unit={texts.milligramsPerDecilitre}
          maxLength={LAB_VALUE_MAX_LENGTH}
          keyboardType="decimal-pad"
          error={form.showMessages ? labValueError(field, text, texts) : undefined}
          inputRef={ref}
          onSubmitEditing={() => controller.focusNext(field)}
          testID={`profile-${field}`}
        />
      </LabeledSection>
    </View>
  );
}

/** A captioned drop-down over one enumeration; a choice goes into the edited profile at once. */
function EnumDropdown<T extends string>({
  caption,
  items,
  value,
  labelOf,
  onChange,
  width,
  testID,
}: {
  caption: string;
  items: readonly T[];
  /**
   * Undefined stands for a factor with no choice made yet.
   */
  value: T | undefined;
  labelOf: (item: T) => string;
  onChange: (item: T) => void;
  width: number;
  testID: string;
}): React.JSX.Element {
  // The type parameter ties the four parts together: with the members of PROFILE_RACE, T is
  // ProfileRace, so a label function or change handler for another enumeration does not compile.
  return (
    <LabeledDropdown<T>
      label={caption}
      choices={items}
      value={value}
      labelOf={labelOf}
      onChange={onChange}
      width={width}
      emptyText=""
      testID={testID}
    />
  );
}

/**
 * Looks the text up in an object keyed by member, as the label functions below do. Under strict
 * checks, a member without an entry is a compile error and not a blank choice.
 */
function raceLabel(item: ProfileRace, texts: AppLocalizations): string {
  return { White: texts.raceWhite, AfricanAmerican: texts.raceAfricanAmerican, Other: texts.other }[
    item
  ];
}

function parentalLabel(item: ProfileParentalHistory, texts: AppLocalizations): string {
  return { none: texts.none, one: texts.countOne, both: texts.bothOfThem }[item];
}

/**
 * Here noneFirstDegree is a separate answer from none: its label speaks of a family history beyond
 * the first degree.
 */
function familyLabel(item: ProfileFamilyHistory, texts: AppLocalizations): string {
  return {
    none: texts.none,
    noneFirstDegree: texts.familyHistoryBeyondFirstDegree,
    firstDegree: texts.familyHistoryFirstDegree,
  }[item];
}

/**
 * The stored member and the wording shown are independent: lightlyActive reads as the "slightly
 * active" text. Changing a text leaves saved profiles alone, while renaming a member does not.
 */
function activityLabel(item: ProfileActivityLevel, texts: AppLocalizations): string {
  return {
    sedentary: texts.activitySedentary,
    lightlyActive: texts.activitySlightlyActive,
    moderately: texts.moderatelyActive,
    veryActive: texts.activityVeryActive,
    extraActive: texts.activityExtremelyActive,
  }[item];
}

/**
 * Three answers and not a switch, because notNeeded differs from no. The yes and no texts are
 * shared with other uses, so sentenceCase adapts them here.
 */
function treatmentLabel(item: ProfileHypertensionTreatment, texts: AppLocalizations): string {
  return {
    notNeeded: texts.dontNeedIt,
    no: sentenceCase(texts.no),
    yes: sentenceCase(texts.yes),
  }[item];
}

/** The risk factors of the edited profile. */
export function RiskFactorSection(): React.JSX.Element {
  const context = useScreenContext();
  const form = useProfileForm();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // The controls below take their starting values from this profile, the one in the scope, and not
  // from the edited one.
  const initial: UserProfile = form.initial;
  const width = context.media.width;
  // Two pickers share a row with 16 of padding at each side. On a screen 390 wide each gets about
  // 170, which leaves about 19 of the inner 358 between them. A smaller divisor would soon make
  // the pair too wide for its row.
  const pickerWidth = width / 2.3;
  // Two laboratory fields to a row: on a screen 390 wide each gets 130, leaving 98 of the inner
  // 358 as space between.
  const labWidth = width / 3;
  // Shared by the header and the information button, so the explanation opens under the same title
  // as the section.
  const title = `${texts.wellbeingLifestyleIndicators} (${texts.optional})`;
  // Takes the key first and returns the change handler for it, so write('race') can be passed
  // straight to onChange and accepts only a race. The copy is made from the profile that writeNow
  // hands in and not from initial; starting from initial would drop the choices made before. The
  // switches and laboratory values do not come this way: they wait for the controller's save.
  const write =
    <K extends keyof UserProfile>(key: K) =>
    (value: UserProfile[K]) =>
      form.writeNow((p) => copyUserProfile(p, { [key]: value }));

  // In the country picker, || and not ?? supplies the default, so an empty code is treated like an
  // absent one, both for the code shown and for the code written after a pick.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <AppText
          textStyle={textStyles.size16Regular}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </AppText>
        <InfoButton
          sectionId={InfoSectionIds.userProfileRiskFactors}
          title={title}
          body={texts.wellnessIndicatorsInfo}
          extraText={texts.cholesterolUnknownHint}
        />
      </View>
      <View style={styles.gap16} />
      <View style={styles.sidePadded}>
        {YES_NO_FIELDS.map((field) => (
          <YesNoField key={field} field={field} />
        ))}
      </View>
      <View style={styles.gap8} />
      <View style={styles.divider} />
      <View style={styles.gap8} />
      <View style={styles.spreadRow}>
        <LabValueField field="cholesterolTotal" width={labWidth} />
        <LabValueField field="cholesterolHdl" width={labWidth} />
      </View>
      <View style={styles.gap8} />
      <View style={styles.spreadRow}>
        <LabValueField field="triglycerides" width={labWidth} />
        <LabValueField field="fastingGlucose" width={labWidth} />
      </View>
      <View style={styles.gap8} />
      <View style={styles.spreadRow}>
        <CountryPickerField
          caption={texts.countryLabel}
          code={initial.countryCode || DEFAULT_COUNTRY_CODE}
          width={pickerWidth}
          onPick={(code) => write('countryCode')(code || DEFAULT_COUNTRY_CODE)}
        />
        <EnumDropdown
          caption={texts.ethnicity}
          items={PROFILE_RACE.members}
          value={initial.race}
          labelOf={(i) => raceLabel(i, texts)}
          onChange={write('race')}
          width={pickerWidth}
          testID="profile-race"
        />
      </View>
      <View style={styles.gap8} />
      <View style={styles.spreadRow}>
        <EnumDropdown
          caption={texts.hypertensionInParents}
          items={PROFILE_PARENTAL_HISTORY.members}
          value={initial.parentalHistory}
          labelOf={(i) => parentalLabel(i, texts)}
          onChange={write('parentalHistory')}
          width={pickerWidth}
          testID="profile-parental-history"
        />
        <EnumDropdown
          caption={texts.familyHistoryOfDiabetes}
          items={PROFILE_FAMILY_HISTORY.members}
          value={initial.familyHistory}
          labelOf={(i) => familyLabel(i, texts)}
          onChange={write('familyHistory')}
          width={pickerWidth}
          testID="profile-family-history"
        />
      </View>
      <View style={styles.gap8} />
      <View style={styles.spreadRow}>
        <EnumDropdown
          caption={texts.physicalActivityLabel}
          items={PROFILE_ACTIVITY_LEVEL.members}
          value={initial.physicalActivity}
          labelOf={(i) => activityLabel(i, texts)}
          onChange={write('physicalActivity')}
          width={pickerWidth}
          testID="profile-activity"
        />
        <EnumDropdown
          caption={texts.hypertensionTreatmentLabel}
          items={PROFILE_HYPERTENSION_TREATMENT.members}
          value={initial.hypertensionTreatmentValue}
          labelOf={(i) => treatmentLabel(i, texts)}
          onChange={write('hypertensionTreatmentValue')}
          width={pickerWidth}
          testID="profile-treatment"
        />
      </View>
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * The switch measurements depend on each other: a thumb of 22 with 3 of padding at each end makes
 * the track's height of 28, so the gap is 3 all round, and each radius is half its height. The
 * track lays its child out in a column, which is why alignSelf moves the thumb sideways. The
 * track's width comes from the screen, 58.5 at a width of 390, and the row keeps a height of at
 * least 44 for the finger.
 */
const styles = StyleSheet.create({
  section: {},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { color: '#000000', flexShrink: 1 },
  sidePadded: { paddingHorizontal: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  divider: { height: 0.2, backgroundColor: '#000000', marginHorizontal: 16 },
  spreadRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
  },
  yesNoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    gap: 12,
  },
  yesNoLabel: { flex: 1, color: '#232F34' },
  track: { height: 28, borderRadius: 14, justifyContent: 'center', paddingHorizontal: 3 },
  trackOn: { backgroundColor: withOpacity('#0070A8', 0.75) },
  trackOff: { backgroundColor: '#D7D7D7' },
  thumb: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#FFFFFF' },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
