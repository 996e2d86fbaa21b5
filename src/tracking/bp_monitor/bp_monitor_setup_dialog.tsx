// The three-page dialog that checks the profile values behind the readings (weight, height,
// age, whether the user owns a cuff) and then offers a calibration or the learn articles. It
// stores nothing itself: the changed profile goes to its owner's callback.
import React, { useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import {
  withImperialBodyValues,
  withMetricBodyValues,
} from '@/account/profile/profile_body_values';
import { DashboardRouteArgs } from '@/app/router/route_args';
import { DashboardRoute } from '@/app/router/routes';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import {
  copyUserProfile,
  heightFeetPart,
  heightInchesPart,
  KG_PER_POUND,
  type UserProfile,
} from '@/data/records';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { showSaveFailure } from '@/ui/overlays/save_failure';

/**
 * Length of one move between pages. Code that waits for a page to come to rest has to wait at
 * least this long.
 */
export const MONITOR_DIALOG_MOVE_MS = 300;
/**
 * A symmetric curve that starts and ends slowly.
 */
const MOVE_EASING = Easing.bezier(0.42, 0, 0.58, 1);
/**
 * Shared by the first and the last page.
 */
const PICTURE = require('../../../assets/common/documents_with_heart.png');

/**
 * Save calls `onProfileChanged`; an action on the last page calls it again, then `close(true)`,
 * then its own target. A rejection from `onProfileChanged` or `onDismiss` is caught, shown to the
 * user, and leaves the dialog open.
 */
export interface BpMonitorSetupDialogProps {
  /** The profile as it was when the dialog opened. */
  profile: UserProfile;
  /** "Remind me later" on the first page. */
  onDismiss: () => Promise<void>;
  /** Stores the changed profile; a failure keeps the dialog where it is. */
  onProfileChanged: (profile: UserProfile) => Promise<void>;
  /** Opens the calibration for the profile the dialog was opened with. */
  onStartCalibration: (profile: UserProfile) => void;
  /** Closes the dialog with its result. */
  close: (result: boolean) => void;
  /** Whether the dialog is still on screen. */
  isShown: () => boolean;
}

/** A number as a field shows it: at most one decimal, nothing for a value not given (0). */
function numberText(value: number | undefined): string {
  // NaN and infinities give an empty field too, instead of the text "NaN". Because 0 becomes
  // empty, the inches of a whole-foot height need their own fallback below.
  if (value === undefined || value === 0 || !Number.isFinite(value)) return '';
  // 176.37 becomes 1763.7, rounds to 1764 and shows as "176.4"; a whole 80 shows as "80" without a
  // decimal.
  return String(Math.round(value * 10) / 10);
}

/** A real number typed with a point or a comma; none for anything else, an empty text too. */
export function parseReal(text: string): number | undefined {
  // Only the first comma is replaced, so "182,5" reads as 182.5 while "1,234,5" keeps a comma and
  // is refused below. A comma is never a thousands separator: "1,234" reads as 1.234.
  const trimmed = text.trim().replace(',', '.');
  // Accepts "80", "80.5" and ".5"; refuses "80.", signs and exponents, which `Number` alone would
  // have let through.
  if (!/^\d+(\.\d+)?$|^\.\d+$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** A whole number; none for letters, decimals or an empty text. */
export function parseWhole(text: string): number | undefined {
  // Surrounding spaces are forgiven; anything else beside the digits makes the text invalid.
  const trimmed = text.trim();
  // "41.5" gives undefined rather than 41, so a mistyped decimal is never cut down silently. "0"
  // is a valid result, so callers must compare with undefined.
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** The fields as they start, in the profile's unit system. */
export interface BodyFieldTexts {
  /**
   * Kilograms or pounds, depending on the profile's unit setting.
   */
  weight: string;
  /**
   * Centimetres in metric units, whole feet in imperial ones.
   */
  height: string;
  /** Imperial only: the inches of the height (the height field then holds the feet). */
  heightInches: string;
  /**
   * The same in both unit systems, and read as a whole number.
   */
  age: string;
}

/**
 * The result serves twice: as the starting content of the fields and as the baseline that later
 * tells which fields the user changed. Both uses need the same object of texts, so the dialog
 * computes it once.
 */
export function initialFieldTexts(profile: UserProfile): BodyFieldTexts {
  // Doesn't go through `numberText`, so an age of 0 would show as "0"; only a missing age is
  // empty.
  const age = profile.age === undefined ? '' : String(profile.age);
  // In metric units the inches stay empty on both sides of the later comparison and so never count
  // as changed.
  if (!profile.unitsImperial) {
    return {
      weight: numberText(profile.bodyWeight),
      height: numberText(profile.bodyHeight),
      heightInches: '',
      age,
    };
  }
  // Without a height both of its fields start empty, instead of suggesting 0 feet 0 inches.
  const hasHeight = profile.bodyHeight > 0;
  // Imperial values already on the profile win; the metric ones are converted only when those are
  // missing, e.g. 80 kg / 0.45359237 = 176.37, shown as "176.4". At exactly 6 feet `numberText`
  // returns an empty text for 0 inches, and the `|| '0'` turns it into "0".
  return {
    weight: numberText(profile.weightPounds ?? profile.bodyWeight / KG_PER_POUND),
    height: hasHeight ? String(profile.heightFeet ?? heightFeetPart(profile.bodyHeight)) : '',
    heightInches: hasHeight
      ? numberText(profile.heightInches ?? heightInchesPart(profile.bodyHeight)) || '0'
      : '',
    age,
  };
}

/**
 * The profile with what was typed. Only fields the user changed are taken, each in the unit it
 * was typed in, so a value is converted once when saved and never drifts through the rounding
 * of the field it was shown in; a field that does not parse keeps the profile's value.
 */
export function profileWithFieldTexts(
  profile: UserProfile,
  initial: BodyFieldTexts,
  typed: BodyFieldTexts,
  hasMonitor: boolean,
): UserProfile {
  // Compares texts, not numbers, so "80.0" over "80" counts as changed. An emptied field returns
  // an empty string, which differs from undefined: hence the explicit undefined checks here.
  const changed = (key: keyof BodyFieldTexts) =>
    typed[key] !== initial[key] ? typed[key] : undefined;
  // Undefined covers both an untouched field and one that doesn't parse; either way the profile's
  // value stays.
  const read = (key: keyof BodyFieldTexts) => {
    const text = changed(key);
    return text === undefined ? undefined : parseReal(text);
  };
  // Every step below builds on `next`, and `profile` itself is passed on unmodified here.
  let next = profile;
  if (profile.unitsImperial) {
    // Height is one value spread over two fields, so a change in either one means both have to be
    // read.
    const heightChanged = changed('height') !== undefined || changed('heightInches') !== undefined;
    // Read from the typed texts even when only the inches changed, since the untouched feet are
    // still part of the new height.
    const feet = parseWhole(typed.height);
    // Empty inches count as none: "6" with an empty field is 6 feet 0 inches. Text that isn't a
    // number gives undefined and blocks the height below.
    const inches = typed.heightInches.trim() === '' ? 0 : parseReal(typed.heightInches);
    // The spread adds both height parts or neither, so half a height can't be stored. "6" and "1"
    // are taken; "5" and "13" are dropped because 13 inches is not below 12, and the old height
    // stays.
    next = withImperialBodyValues(next, {
      weightPounds: read('weight'),
      ...(heightChanged && feet !== undefined && inches !== undefined && inches < 12
        ? { heightFeet: feet, heightInches: inches }
        : {}),
    });
  } else {
    // Here the two fields are independent: an unreadable height doesn't hold back a new weight.
    next = withMetricBodyValues(next, { bodyWeight: read('weight'), bodyHeight: read('height') });
  }
  // Age has no unit, so it is handled once for both systems.
  const age = changed('age');
  // An undefined age keeps the one on the profile. The monitor answer is written on every save,
  // touched or not, so a profile that had none leaves with the choice shown on screen.
  return copyUserProfile(next, {
    age: age === undefined ? undefined : parseWhole(age),
    hasBpMonitor: hasMonitor,
  });
}

/**
 * Lays the intro, the values and the next step side by side in a strip and slides it by one page
 * at a time. Typed texts and the monitor choice live here, not in the pages. Save builds a changed
 * profile, waits for the owner to store it and only then moves to the last page, whose actions
 * store it again, close the dialog and go on to their target.
 */
export function BpMonitorSetupDialog(props: BpMonitorSetupDialogProps): React.JSX.Element {
  const { profile } = props;
  const context = useScreenContext();
  // Zero until the first layout reports the real width, so the pages have no width before that.
  const [width, setWidth] = useState(0);
  // Zero-based, while the pages' test ids count from 1.
  const [page, setPage] = useState(0);
  // Counted in pages, not pixels: 1 is the second page. A new layout width then only changes the
  // interpolation, and the position stays right. The initializer keeps one animated value across
  // renders.
  const [offset] = useState(() => new Animated.Value(0));
  // Frozen at opening. Recomputing it from a changed profile would move the baseline and make
  // untouched fields look typed.
  const [initial] = useState(() => initialFieldTexts(profile));
  const [fields, setFields] = useState<BodyFieldTexts>(initial);
  // A question never answered starts as "No".
  const [hasMonitor, setHasMonitor] = useState(profile.hasBpMonitor ?? false);
  // Set only after a successful store; the last page's actions do nothing while it is null.
  const [saved, setSaved] = useState<UserProfile | null>(null);
  // True while a store is awaited. `save` and `finish` return at once when they see it, so a
  // repeated tap doesn't start another store.
  const [busy, setBusy] = useState(false);

  // The page state changes at the start of the move, so touches and screen readers belong to the
  // new page while the strip is still sliding.
  const moveTo = (next: number) => {
    setPage(next);
    Animated.timing(offset, {
      toValue: next,
      duration: MONITOR_DIALOG_MOVE_MS,
      easing: MOVE_EASING,
      useNativeDriver: false,
    }).start();
  };

  const save = async () => {
    if (busy) return;
    // Built from the opening profile each time, so trying again after a failure starts from the
    // same values and converts the typed ones only once.
    const changed = profileWithFieldTexts(profile, initial, fields, hasMonitor);
    setBusy(true);
    try {
      // Awaited before anything else changes: a rejection skips the next two lines, leaving the
      // second page and its fields as they were.
      await props.onProfileChanged(changed);
      // Recorded before the move, because the last page takes its monitor answer and its actions
      // from this profile.
      setSaved(changed);
      moveTo(2);
    } catch (error) {
      showSaveFailure(context, error);
    } finally {
      // Runs after success and failure alike; without it a failed save would block every further
      // try.
      setBusy(false);
    }
  };

  /** Page 3's actions hand the saved profile on again before they leave. */
  const finish = async (then: () => void) => {
    if (busy || !saved) return;
    // Stays set after a success, so a second tap while the dialog closes can't run the action
    // again.
    setBusy(true);
    try {
      await props.onProfileChanged(saved);
    } catch (error) {
      // Only the failure path releases the flag, so that the user can try again.
      setBusy(false);
      showSaveFailure(context, error);
      return;
    }
    // Closing comes before the follow-up, so the calibration or the learn view opens after the
    // dialog has been told to go.
    props.close(true);
    then();
  };

  const dismiss = async () => {
    // A late tap on a dialog that is already gone must not dismiss or close it a second time.
    if (!props.isShown()) return;
    try {
      await props.onDismiss();
    } catch (error) {
      showSaveFailure(context, error);
      // Returning here keeps the dialog open when the dismissal couldn't be handled.
      return;
    }
    // False tells the owner that the user left from the first page.
    props.close(false);
  };

  // In right-to-left layouts the row runs from right to left, so the strip has to move right, not
  // left, to reach the next page.
  const direction = I18nManager.isRTL ? 1 : -1;
  // With a page width of 300, offset 1 gives -300 in left-to-right layouts and +300 in
  // right-to-left ones; offset 2 gives twice that.
  const translateX = offset.interpolate({
    inputRange: [0, 2],
    outputRange: [0, direction * 2 * width],
  });
  // The order must match the page numbers passed to `moveTo`. The last page prefers the saved
  // answer and falls back to the live choice before a save. Calibration is started with the
  // opening `profile`, not with `saved`.
  const pages = [
    <IntroPage key="intro" onNext={() => moveTo(1)} onLater={() => void dismiss()} />,
    <ValuesPage
      key="values"
      imperial={profile.unitsImperial}
      fields={fields}
      onChange={(key, text) => setFields((f) => ({ ...f, [key]: text }))}
      hasMonitor={hasMonitor}
      onMonitorChange={setHasMonitor}
      onBack={() => moveTo(0)}
      onSave={() => void save()}
    />,
    <NextStepPage
      key="next"
      hasMonitor={saved?.hasBpMonitor ?? hasMonitor}
      onCalibrate={() => void finish(() => props.onStartCalibration(profile))}
      onLearn={() => void finish(() => openLearnArticles(context))}
    />,
  ];
  // The 32 taken off the measured width are the sheet's paddings of 16 on both sides. The strip is
  // three pages wide, and the clipping window around it hides the other two.
  return (
    <View
      style={styles.sheet}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width - 32)}
      accessibilityViewIsModal
      testID="bp-monitor-dialog"
    >
      <View style={styles.window}>
        <Animated.View style={[styles.strip, { width: width * 3, transform: [{ translateX }] }]}>
          {pages.map((content, index) => (
            <View
              key={index}
              style={{ width }}
              // Only the shown page is read out and reachable.
              importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={index !== page}
              pointerEvents={index === page ? 'auto' : 'none'}
              testID={`bp-monitor-page-${index + 1}`}
            >
              {content}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/** Replaces the whole stack with the dashboard's learn view. */
function openLearnArticles(context: ScreenContext): void {
  // Replacing everything leaves no screen behind the learn view for the back action to return to.
  context.router.replaceAll(new DashboardRoute(new DashboardRouteArgs({ view: 'learn' })));
}

/**
 * The header role lets screen readers announce the text as a heading.
 */
function Title({ children }: { children: string }): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <AppText
      textStyle={withWeight(textStyles.size18MediumPrimary, 800)}
      style={styles.title}
      accessibilityRole="header"
    >
      {children}
    </AppText>
  );
}

/**
 * The quieter alternative under a filled pill. Its style has a minimum height of 44, so the tap
 * area is larger than the text.
 */
function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.textButton}
    >
      <AppText textStyle={textStyles.size16SemiBold} style={{ color: KitColors.primary }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The empty flexible view takes the free height and pushes both buttons to the bottom of the page.
 */
function IntroPage({ onNext, onLater }: { onNext: () => void; onLater: () => void }) {
  const texts = localizedTextsOf(useScreenContext());
  return (
    <View style={styles.page}>
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
      <Title>{texts.getUpToDateBpResults}</Title>
      <View style={styles.flex} />
      <AppPillButton
        label={texts.next}
        onPress={onNext}
        fillColor={KitColors.primary}
        foregroundColor={KitColors.white}
        size={{ width: 200, height: 45 }}
      />
      <TextButton label={texts.remindMeLater} onPress={onLater} />
    </View>
  );
}

/**
 * Holds no input of its own: each keystroke goes up with its field's key and comes back through
 * `fields`, so the texts survive moving back to the first page.
 */
function ValuesPage({
  imperial,
  fields,
  onChange,
  hasMonitor,
  onMonitorChange,
  onBack,
  onSave,
}: {
  /**
   * Switches labels and the height layout only; the conversion happens on save.
   */
  imperial: boolean;
  fields: BodyFieldTexts;
  /**
   * Receives the raw text, which is neither checked nor converted while typing.
   */
  onChange: (key: keyof BodyFieldTexts, text: string) => void;
  hasMonitor: boolean;
  onMonitorChange: (value: boolean) => void;
  onBack: () => void;
  onSave: () => void;
}) {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // Must agree with the unit that `initialFieldTexts` used for the number in the field.
  const weightUnit = imperial ? texts.poundsShort : texts.kilogramsShort;
  // With the "handled" setting, a tap on a button while the keyboard is open presses it at once
  // instead of just closing the keyboard. The feet and age fields omit `decimal` because both are
  // read with `parseWhole`.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <Title>{texts.userProfileLabel}</Title>
      <LabeledField
        label={`${texts.weight} (${weightUnit})`}
        value={fields.weight}
        onChange={(t) => onChange('weight', t)}
        decimal
      />
      {imperial ? (
        <View style={styles.row}>
          <View style={styles.flex}>
            <LabeledField
              label={`${texts.height} (${texts.feetShort})`}
              value={fields.height}
              onChange={(t) => onChange('height', t)}
            />
          </View>
          <View style={styles.flex}>
            <LabeledField
              label={`${texts.height} (${texts.inchesShort})`}
              value={fields.heightInches}
              onChange={(t) => onChange('heightInches', t)}
              decimal
            />
          </View>
        </View>
      ) : (
        <LabeledField
          label={`${texts.height} (${texts.centimetresShort})`}
          value={fields.height}
          onChange={(t) => onChange('height', t)}
          decimal
        />
      )}
      <LabeledField
        label={texts.ageLabel}
        value={fields.age}
        onChange={(t) => onChange('age', t)}
      />
      <View style={styles.question}>
        <AppText textStyle={textStyles.size14Medium} style={styles.questionText}>
          {texts.haveBloodPressureMonitorQuestion}
        </AppText>
        <View style={styles.choices} accessibilityRole="radiogroup">
          <RadioChoice
            label={capitalizeFirstLetter(texts.yes)}
            selected={hasMonitor}
            onPress={() => onMonitorChange(true)}
          />
          <RadioChoice
            label={capitalizeFirstLetter(texts.no)}
            selected={!hasMonitor}
            onPress={() => onMonitorChange(false)}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <AppPillButton
            label={texts.back}
            onPress={onBack}
            fillColor={KitColors.primary}
            foregroundColor={KitColors.white}
            size={{ width: 100, height: 45 }}
          />
        </View>
        <View style={styles.flex}>
          <AppPillButton
            label={texts.save}
            onPress={onSave}
            fillColor={KitColors.paleFill}
            foregroundColor={KitColors.primary}
            bordered
            size={{ width: 100, height: 45 }}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * An input with its label inside the frame. The label is also the input's accessibility label,
 * which makes the unit in it audible.
 */
function LabeledField({
  label,
  value,
  onChange,
  decimal = false,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Chooses the keyboard and nothing more: a pasted "41.5" still gets into a whole-number field
   * and is refused when the profile is built.
   */
  decimal?: boolean;
}) {
  const textStyles = useAppTextStyles();
  // Used for the border colour alone.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.fieldFocused]}>
      <AppText textStyle={textStyles.size12} style={styles.fieldLabel}>
        {label}
      </AppText>
      <AppTextInput
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
        accessibilityLabel={label}
        style={styles.input}
        maxLength={6}
      />
    </View>
  );
}

/**
 * Doesn't keep its own selection. The two choices are given `hasMonitor` and its negation, so
 * exactly one of them is checked.
 */
function RadioChoice({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={styles.choice}
    >
      <View style={[styles.radio, selected && styles.radioOn]}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
      <AppText textStyle={textStyles.size14Medium} style={{ color: KitColors.darkText }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The learn action is there in both cases: as the main pill without a monitor, and as the lesser
 * text button under the calibration with one.
 */
function NextStepPage({
  hasMonitor,
  onCalibrate,
  onLearn,
}: {
  hasMonitor: boolean;
  onCalibrate: () => void;
  onLearn: () => void;
}) {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // One label for both branches, so the action reads the same wherever it appears.
  const learnLabel = texts.healthyHabits;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
      {hasMonitor ? (
        <>
          <Title>{texts.calibrateNow}</Title>
          <AppText textStyle={textStyles.size14Medium} style={styles.body}>
            {texts.calibrationBenefitText}
          </AppText>
          <FullWidthPill label={texts.startCalibration} onPress={onCalibrate} />
          <TextButton label={learnLabel} onPress={onLearn} />
        </>
      ) : (
        <>
          <Title>{texts.learnSubtitle}</Title>
          <FullWidthPill label={learnLabel} onPress={onLearn} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Fills the page's width, unlike the fixed-width pills of the earlier pages.
 */
function FullWidthPill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppPillButton
      label={label}
      onPress={onPress}
      fillColor={KitColors.primary}
      foregroundColor={KitColors.white}
      size={{ width: '100%', height: 35 }}
    />
  );
}

/**
 * The sheet's padding of 16 is tied to the 32 subtracted in `onLayout`; changing one without the
 * other misaligns the pages. The sheet has a fixed height of 400, so the longer pages scroll
 * inside it.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxWidth: 480,
    height: 400,
    padding: 16,
    borderRadius: 16,
    backgroundColor: KitColors.white,
  },
  window: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { flex: 1, alignItems: 'center', gap: 12 },
  scroll: { gap: 8, alignItems: 'stretch', paddingBottom: 8 },
  picture: { height: 100, width: 100, alignSelf: 'center' },
  title: { color: KitColors.primary, textAlign: 'center' },
  body: { color: KitColors.darkText, textAlign: 'center' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  textButton: {
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: 8,
    backgroundColor: KitColors.white,
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  fieldFocused: { borderColor: '#D7D7D7' },
  fieldLabel: { color: KitColors.subtitleGrey },
  input: { minHeight: 36, color: KitColors.darkText, fontSize: 16, padding: 0 },
  question: {
    backgroundColor: KitColors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 6,
    boxShadow: '0px 0px 8px 0px rgba(214, 240, 254, 1)',
  },
  questionText: { color: KitColors.darkText },
  choices: { flexDirection: 'row', gap: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#424242',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: KitColors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: KitColors.primary },
});
