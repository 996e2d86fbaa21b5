// The add/edit sheet: type, drug name, time of day and weekdays.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useAppLocale } from '@/l10n/localizations_provider';
import { AppText } from '@/ui/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';

import { ALL_WEEKDAYS, Reminder, type ReminderItemType, timeOfDay } from './reminder';
import type { ReminderCubit } from './reminder_cubit';
import { TimeWheelPicker } from './time_wheel_picker';
import { weekdayName, weekdaysInLocaleOrder } from './weekday_names';

/** The sheet's editing state: the values the Save button turns into a reminder. */
export interface ReminderEditorState {
  type: ReminderItemType;
  weekdays: ReadonlySet<number>;
  hour: number;
  minute: number;
  /**
   * Kept while the type is measurement, so switching back to medicine shows it again;
   * `reminderFromEditor` drops it unless medicine is chosen.
   */
  drugName: string;
}

/**
 * Fills the sheet from the reminder being edited, or from the clock for a new one: opened at 14:05
 * without a reminder, it starts as a measurement at hour 14, minute 5, on all of `ALL_WEEKDAYS`,
 * with an empty drug name. `now` is a parameter, so a caller can pass a set time.
 */
export function initialEditorState(
  reminder: Reminder | undefined,
  now: Date = new Date(),
): ReminderEditorState {
  const time = reminder?.hourAndMinute;
  // A type other than medicine opens as a measurement, since the sheet offers just those two. `??`
  // falls back only on null or undefined, so a reminder at 0:00 keeps hour 0 and minute 0 instead
  // of taking the clock's.
  return {
    type: reminder?.type === 'medicine' ? 'medicine' : 'measurement',
    weekdays: new Set(reminder?.weekdays ?? ALL_WEEKDAYS),
    hour: time?.hour ?? now.getHours(),
    minute: time?.minute ?? now.getMinutes(),
    drugName: reminder?.drugName ?? '',
  };
}

/** The reminder that Save stores. An edit keeps the reminder switched on or off as it was. */
export function reminderFromEditor(
  state: ReminderEditorState,
  edited: Reminder | undefined,
): Reminder {
  // Filtering `ALL_WEEKDAYS` puts the days in that list's order, whatever order they were tapped
  // in, and leaves out a number that is not in it. A measurement gets no drug name even if one was
  // typed; a medicine with an empty field keeps the empty string.
  return new Reminder({
    type: state.type,
    weekdays: new Set(ALL_WEEKDAYS.filter((d) => state.weekdays.has(d))),
    time: timeOfDay(state.hour, state.minute),
    drugName: state.type === 'medicine' ? state.drugName : undefined,
    isEnabled: edited?.isEnabled ?? false,
  });
}

/**
 * `reminder` decides the mode: given, Save updates it; absent, Save adds a new one. `onClose` has
 * to remove the sheet, which does not hide itself.
 */
export interface ReminderEditorSheetProps {
  cubit: ReminderCubit;
  context: ScreenContext;
  reminder?: Reminder;
  onClose: () => void;
}

export function ReminderEditorSheet({
  cubit,
  context,
  reminder,
  onClose,
}: ReminderEditorSheetProps): React.JSX.Element {
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const locale = useAppLocale();
  // The initializer runs for the first render only, so a later change of `reminder` does not
  // overwrite what the user has entered.
  const [state, setState] = useState(() => initialEditorState(reminder));
  // A ref, because `save` reads it after awaiting and must see the value of that moment, not one
  // captured by an earlier render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Merges into the latest state instead of the rendered one, so two edits in the same batch, say
  // a time and a drug name, both survive.
  const change = (edit: Partial<ReminderEditorState>) => setState((s) => ({ ...s, ...edit }));

  // One save per sheet: a second press while the first runs would store the reminder twice.
  const saving = useRef(false);
  // A reminder on no weekday would never ring: Save waits for at least one day.
  const canSave = state.weekdays.size > 0;
  const save = async () => {
    // The ref changes at once, whereas a state value would still read false for a second press
    // before the next render.
    if (saving.current || !canSave) return;
    // Not reset afterwards: the sheet closes whether the cubit stored the reminder, failed and
    // emitted its failed state, or lacked a permission.
    saving.current = true;
    const built = reminderFromEditor(state, reminder);
    if (reminder) await cubit.updateReminder(reminder, built);
    else await cubit.saveNewReminder(built, context, () => mounted.current);
    // The sheet can be dismissed through its barrier while the save runs; then there is nothing
    // left to close.
    if (mounted.current) onClose();
  };

  const typeRow = (type: ReminderItemType, label: string) => {
    const chosen = state.type === type;
    return (
      <Pressable
        style={styles.radioRow}
        onPress={() => change({ type })}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={label}
        testID={`reminder-type-${type}`}
      >
        <View style={[styles.radio, chosen && styles.radioOn]}>
          {chosen ? <View style={styles.radioDot} /> : null}
        </View>
        <AppText
          textStyle={textStyles.size16Regular}
          style={{ fontSize: 18, color: chosen ? KitColors.darkText : KitColors.subtitleGrey }}
        >
          {label}
        </AppText>
      </Pressable>
    );
  };

  // At most three quarters of the screen: with a height of 800 the sheet stops at 600, and its
  // body scrolls below the header.
  return (
    <View style={[styles.sheet, { maxHeight: context.media.height * 0.75 }]}>
      <View style={styles.header}>
        <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8}>
          <AppText textStyle={textStyles.size16SemiBold} style={styles.headerButton}>
            {texts.cancel}
          </AppText>
        </Pressable>
        <AppText
          textStyle={withWeight(textStyles.size20Regular, 500)}
          style={styles.headerTitle}
          accessibilityRole="header"
        >
          {reminder ? texts.editReminderTitle : texts.addReminder}
        </AppText>
        <Pressable
          onPress={() => void save()}
          disabled={!canSave}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          hitSlop={8}
          testID="reminder-save"
        >
          <AppText
            textStyle={textStyles.size16SemiBold}
            style={canSave ? styles.headerButton : styles.headerButtonOff}
          >
            {texts.save}
          </AppText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View accessibilityRole="radiogroup">
          {typeRow('measurement', texts.measureBloodPressure)}
          {typeRow(
            'medicine',
            texts.takeMedicine(state.drugName === '' ? '.....' : state.drugName),
          )}
        </View>
        {state.type === 'medicine' ? (
          <View style={styles.drug}>
            <AppText textStyle={textStyles.size14Medium} style={styles.drugLabel}>
              {texts.drugNameLabel}
            </AppText>
            <AppTextInput
              value={state.drugName}
              onChangeText={(drugName) => change({ drugName })}
              accessibilityLabel={texts.drugNameLabel}
              style={styles.drugInput}
              testID="reminder-drug-name"
            />
          </View>
        ) : null}
        <TimeWheelPicker
          hour={state.hour}
          minute={state.minute}
          onChange={(hour, minute) => change({ hour, minute })}
          hourLabel={texts.reminderHourLabel}
          minuteLabel={texts.reminderMinuteLabel}
        />
        <AppText textStyle={textStyles.size24Regular} style={styles.repeat}>
          {texts.repeat}
        </AppText>
        <View style={styles.chips}>
          {/* In the locale's week order; each chip is labelled with the day it stores. */}
          {weekdaysInLocaleOrder(locale).map((day) => {
            const selected = state.weekdays.has(day);
            const name = weekdayName(locale, day);
            return (
              <Pressable
                key={day}
                onPress={() => {
                  // A copy, since React compares state by identity and the current render still
                  // reads the old set. Tapping a chosen day removes it; removing the last one
                  // turns Save off.
                  const next = new Set(state.weekdays);
                  if (selected) next.delete(day);
                  else next.add(day);
                  change({ weekdays: next });
                }}
                style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={name}
                testID={`reminder-weekday-${day}`}
              >
                <AppText
                  textStyle={textStyles.size14Medium}
                  style={{ color: selected ? KitColors.white : '#0070A880' }}
                  numberOfLines={1}
                >
                  {name}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/** Shows the editor sheet for a new reminder or the given one; reloads the list when it closes. */
export async function showReminderEditor(
  context: ScreenContext,
  cubit: ReminderCubit,
  reminder?: Reminder,
  isMounted: () => boolean = () => true,
): Promise<void> {
  const texts = localizedTextsOf(context);
  // Set by the render callback and again from `handle`. The close callback reads the variable when
  // it is called, so it uses the key known by then.
  let key = '';
  const handle = context.overlays.show<void>({
    kind: 'sheet',
    label: reminder ? texts.editReminderTitle : texts.addReminder,
    barrier: { color: '#00000061', dismissible: true },
    render: (entryKey) => {
      key = entryKey;
      return (
        <ReminderEditorSheet
          cubit={cubit}
          context={context}
          reminder={reminder}
          onClose={() => context.overlays.close(key)}
        />
      );
    },
  });
  key = handle.key;
  await handle.result;
  // The page may have gone while the sheet was open. The reload follows a Cancel as well as a
  // Save.
  if (isMounted()) await cubit.loadReminders();
}

/**
 * Eight-digit colours end in the alpha: B3 is 179 of 255, about 70 percent, for a chosen day, and
 * 4D is 77, about 30 percent, for the others. The radio ring and its dot are circles because each
 * radius is half the side: 11 of 22 and 5 of 10.
 */
const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'center',
    width: '100%',
    backgroundColor: KitColors.white,
    borderTopStartRadius: 8,
    borderTopEndRadius: 8,
    paddingBottom: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerButton: { color: KitColors.primary },
  headerButtonOff: { color: KitColors.black38 },
  headerTitle: { color: KitColors.darkText },
  body: { paddingHorizontal: 16, gap: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: KitColors.subtitleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: KitColors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: KitColors.primary },
  drug: { gap: 4 },
  drugLabel: { color: KitColors.darkText },
  drugInput: {
    borderWidth: 1,
    borderColor: KitColors.subtitleGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    color: KitColors.darkText,
    textAlign: 'auto',
  },
  repeat: { fontSize: 22, color: KitColors.darkText, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    minWidth: 40,
    height: 28,
    borderRadius: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#0070A8B3' },
  chipOff: { backgroundColor: '#0070A84D' },
});
