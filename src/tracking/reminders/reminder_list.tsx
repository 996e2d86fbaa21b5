// The reminders list: one tile per reminder with swipe actions; the example reminder of the
// first run shows for a moment and then leaves the list for good.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Reanimated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import PencilIcon from 'lucide-react-native/icons/pencil';
import TrashIcon from 'lucide-react-native/icons/trash-2';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocale } from '@/l10n/localizations_provider';
import { AppText } from '@/ui/app_text';
import { AppSwitch } from '@/ui/kit/app_switch';
import { cardSurface } from '@/ui/kit/card_surface';
import { useIsRightToLeft } from '@/ui/layout_direction';

import { ALL_WEEKDAYS, type Reminder } from './reminder';
import { weekdayName } from './weekday_names';

/** How long the example reminder is shown before it leaves the list. */
export const EXAMPLE_REMINDER_VISIBLE_MS = 1000;
const REMOVAL_ANIMATION_MS = 300;

export interface ReminderListProps {
  reminders: readonly Reminder[];
  onDelete: (reminder: Reminder) => void;
  onEdit: (reminder: Reminder) => void;
  onToggle: (reminder: Reminder) => void;
}

export function reminderTitle(reminder: Reminder, texts: AppLocalizations): string {
  switch (reminder.type) {
    case 'medicine':
      return texts.takeMedicine(reminder.drugName ?? '');
    case 'test':
      return texts.exampleReminder;
    case 'measurement':
    case undefined:
      return texts.measureBloodPressure;
  }
}

export function formatTimeOfDay(reminder: Reminder): string {
  const time = reminder.hourAndMinute;
  return time ? `${time.hour}:${String(time.minute).padStart(2, '0')}` : '';
}

export function ReminderList({
  reminders,
  onDelete,
  onEdit,
  onToggle,
}: ReminderListProps): React.JSX.Element {
  // A new list from the state holder replaces what is shown; removals change only this copy.
  const [list, setList] = useState({ source: reminders, shown: reminders });
  if (list.source !== reminders) setList({ source: reminders, shown: reminders });
  const shown = list.source === reminders ? list.shown : reminders;
  const drop = useCallback(
    (reminder: Reminder) =>
      setList((l) => ({ ...l, shown: l.shown.filter((r) => r !== reminder) })),
    [],
  );
  const example = shown.find((r) => r.type === 'test');
  const [leaving] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!example) return undefined;
    leaving.setValue(1);
    let animation: Animated.CompositeAnimation | null = null;
    // The first frame, then the example's second on screen, then its removal animation.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        animation = Animated.timing(leaving, {
          toValue: 0,
          duration: REMOVAL_ANIMATION_MS,
          // The row's slide follows an elastic curve of the animation, run backwards.
          easing: elasticIn,
          useNativeDriver: false,
        });
        animation.start(({ finished }) => {
          if (!finished) return;
          onDelete(example);
          drop(example);
        });
      }, EXAMPLE_REMINDER_VISIBLE_MS);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
      animation?.stop();
    };
  }, [example, leaving, onDelete, drop]);

  const remove = (reminder: Reminder) => {
    drop(reminder);
    onDelete(reminder);
  };

  return (
    <ScrollView contentContainerStyle={styles.list} testID="reminder-list">
      {shown.map((reminder, index) => (
        <ReminderRowSlideIn
          key={`${reminder.id ?? reminder.type ?? 'local'}-${index}`}
          animation={reminder === example ? leaving : undefined}
        >
          <ReminderTile
            reminder={reminder}
            onDelete={() => remove(reminder)}
            onEdit={() => onEdit(reminder)}
            onToggle={() => onToggle(reminder)}
          />
          <View style={styles.divider} />
        </ReminderRowSlideIn>
      ))}
    </ScrollView>
  );
}

/** Flutter-style elastic curves of period 0.4: out overshoots its end, in its start. */
const ELASTIC_PERIOD = 0.4;
function elasticOut(t: number): number {
  const s = ELASTIC_PERIOD / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / ELASTIC_PERIOD) + 1;
}
function elasticIn(t: number): number {
  return 1 - elasticOut(1 - t);
}

/**
 * A row of the list. Given an animation (1 shown, 0 gone), the row sits one full width to the
 * left at 0 and in place at 1; without one it is shown as it is. Timed with `elasticIn` from
 * 1 to 0, the row follows the elastic-out curve of the animation run backwards.
 */
export function ReminderRowSlideIn({
  animation,
  children,
}: {
  animation?: Animated.Value;
  children: React.ReactNode;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  if (!animation) return <View>{children}</View>;
  const translateX = animation.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, 0],
    extrapolate: 'extend',
  });
  return (
    <Animated.View
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ transform: [{ translateX }] }}
    >
      {children}
    </Animated.View>
  );
}

export interface ReminderTileProps {
  reminder: Reminder;
  /** Once the row has slid out after a swipe toward delete, or from a screen reader's action. */
  onDelete: () => void;
  onEdit: () => void;
  onToggle: () => void;
}

/** The white rounded card a reminder row sits in. */
export function CardShell({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return <View style={[cardSurface.card, style]}>{children}</View>;
}

/** The share of the row's width a swipe must travel to edit or delete. */
export const SWIPE_THRESHOLD = 0.4;
/** Below this many pixels sideways a touch is no swipe yet (a tap, or the list's scroll). */
const SWIPE_SLOP = 12;
const SETTLE_MS = 180;

/**
 * One swipe, one outcome: past the threshold, start-to-end edits and the row comes back, and
 * end-to-start slides the row out and deletes it; short of it the row springs back. The
 * gesture runs on the UI thread on the phone and tells the screen what it decided through
 * `runOnJS`. A touch that became a swipe is never also a tap on the row or on its switch.
 */
function useReminderSwipe({
  rtl,
  onEdit,
  onDelete,
  testID,
}: {
  rtl: boolean;
  onEdit: () => void;
  onDelete: () => void;
  testID: string;
}) {
  const offset = useSharedValue(0);
  const width = useSharedValue(0);
  const leaving = useSharedValue(false);
  // Set once the touch turns into a swipe; the next touch clears it.
  const swiped = useSharedValue(false);
  // Physical sides: a left-to-right layout edits toward the right, a right-to-left one toward
  // the left; the finger's movement and the row's shift are physical on both platforms.
  const editSign = rtl ? -1 : 1;

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
        .failOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
        .onBegin(() => {
          'worklet';
          swiped.set(false);
        })
        .onStart(() => {
          'worklet';
          swiped.set(true);
        })
        .onUpdate((event) => {
          'worklet';
          if (!leaving.get()) offset.set(event.translationX);
        })
        .onEnd((event, success) => {
          'worklet';
          if (leaving.get()) return;
          const travelled = event.translationX * editSign;
          const limit = Math.max(width.get() * SWIPE_THRESHOLD, SWIPE_SLOP * 4);
          if (success && travelled >= limit) {
            offset.set(withTiming(0, { duration: SETTLE_MS }));
            runOnJS(onEdit)();
          } else if (success && -travelled >= limit) {
            leaving.set(true);
            const away = event.translationX > 0 ? width.get() : -width.get();
            // Deleted once the row is out of sight, whether or not the slide ran to its end.
            offset.set(withTiming(away, { duration: SETTLE_MS }, () => runOnJS(onDelete)()));
          } else {
            offset.set(withTiming(0, { duration: SETTLE_MS }));
          }
        }),
    [testID, editSign, offset, width, leaving, swiped, onEdit, onDelete],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const editStyle = useAnimatedStyle(() => ({ opacity: offset.get() * editSign > 0 ? 1 : 0 }));
  const deleteStyle = useAnimatedStyle(() => ({ opacity: offset.get() * editSign < 0 ? 1 : 0 }));
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width),
    [width],
  );
  /** `action`, unless the touch that ends now was a swipe. */
  const unlessSwiped = useCallback(
    (action: () => void) => () => {
      if (!swiped.get()) action();
    },
    [swiped],
  );
  return { gesture, rowStyle, editStyle, deleteStyle, onLayout, unlessSwiped };
}

export function ReminderTile({
  reminder,
  onDelete,
  onEdit,
  onToggle,
}: ReminderTileProps): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const locale = useAppLocale();
  const rtl = useIsRightToLeft();
  const title = reminderTitle(reminder, texts);
  const days = ALL_WEEKDAYS.filter((d) => reminder.weekdays?.has(d));
  // A screen reader hears the days too; the chips inside the row are not read out on their own.
  const label = [
    title,
    formatTimeOfDay(reminder),
    ...days.map((d) => weekdayName(locale, d, 'wide')),
  ]
    .filter((part) => part !== '')
    .join(', ');
  const swipe = useReminderSwipe({
    rtl,
    onEdit,
    onDelete,
    testID: `reminder-swipe-${reminder.id ?? reminder.type ?? 'local'}`,
  });

  return (
    <View onLayout={swipe.onLayout} testID="reminder-row">
      {/* Behind the row, seen only while it is swiped: edit on the start side, delete on the end. */}
      <Reanimated.View style={[styles.action, styles.editAction, swipe.editStyle]}>
        <PencilIcon size={26} color={KitColors.white} />
      </Reanimated.View>
      <Reanimated.View style={[styles.action, styles.deleteAction, swipe.deleteStyle]}>
        <TrashIcon size={26} color={KitColors.white} />
      </Reanimated.View>
      <GestureDetector gesture={swipe.gesture}>
        <Reanimated.View style={swipe.rowStyle}>
          <CardShell>
            <Pressable
              onPress={swipe.unlessSwiped(onEdit)}
              style={styles.tile}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityActions={[
                { name: 'activate', label: texts.editReminderTitle },
                { name: 'delete', label: texts.deleteLabel },
              ]}
              onAccessibilityAction={(e) =>
                e.nativeEvent.actionName === 'delete' ? onDelete() : onEdit()
              }
              testID="reminder-tile"
            >
              <View style={styles.tileText}>
                <AppText textStyle={withWeight(textStyles.size20Regular, 500)} style={styles.title}>
                  {title}
                </AppText>
                <AppText
                  textStyle={withWeight(textStyles.size40Bold, 400)}
                  style={styles.time}
                  // Digits alone read left to right: the browser would put them at the left
                  // edge of a right-to-left row.
                  {...directionProps(rtl ? 'rtl' : undefined)}
                >
                  {formatTimeOfDay(reminder)}
                </AppText>
                <View style={styles.chips}>
                  {days.map((d) => (
                    <View key={d} style={styles.chip}>
                      <AppText textStyle={textStyles.size14Medium} style={styles.chipText}>
                        {weekdayName(locale, d)}
                      </AppText>
                    </View>
                  ))}
                </View>
              </View>
              <AppSwitch
                value={reminder.isEnabled}
                onChange={swipe.unlessSwiped(onToggle)}
                accessibilityLabel={title}
              />
            </Pressable>
          </CardShell>
        </Reanimated.View>
      </GestureDetector>
    </View>
  );
}

/** The web's `dir` of a view or text (React Native's own props do not name it). */
function directionProps(dir: 'ltr' | 'rtl' | undefined): ViewProps {
  return dir ? ({ dir } as ViewProps) : {};
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: '#9E9E9E80', marginVertical: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  tileText: { flex: 1 },
  title: { fontSize: 18, color: KitColors.darkText },
  // The lightest weight of the app's font: the design's thin 300 is not among its faces.
  time: { color: KitColors.darkText, lineHeight: 48 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    borderRadius: 4,
    backgroundColor: '#0070A84D',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { color: KitColors.darkText },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32,
    borderRadius: 20,
  },
  // Start and end follow the layout direction, on the phone and in the browser alike.
  editAction: { backgroundColor: KitColors.primary, justifyContent: 'flex-start' },
  deleteAction: { backgroundColor: '#D32F2F', justifyContent: 'flex-end' },
});
