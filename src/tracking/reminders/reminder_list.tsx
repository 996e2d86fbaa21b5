// The reminders list: one tile per reminder with swipe actions; the example reminder of the
// first run shows for a moment and then leaves the list for good.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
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
      {shown.map((reminder, index) => {
        const row = (
          <View key={`${reminder.id ?? 'local'}-${index}`}>
            <ReminderTile
              reminder={reminder}
              onDelete={() => remove(reminder)}
              onEdit={() => onEdit(reminder)}
              onToggle={() => onToggle(reminder)}
            />
            <View style={styles.divider} />
          </View>
        );
        return reminder === example ? (
          <Animated.View
            key={`example-${index}`}
            style={{ opacity: leaving, transform: [{ scaleY: leaving }] }}
          >
            {row}
          </Animated.View>
        ) : (
          row
        );
      })}
    </ScrollView>
  );
}

export interface ReminderTileProps {
  reminder: Reminder;
  onDelete: () => void;
  onEdit: () => void;
  onToggle: () => void;
}

function SwipeAction({ kind }: { kind: 'edit' | 'delete' }): React.JSX.Element {
  const Icon = kind === 'edit' ? PencilIcon : TrashIcon;
  return (
    <View style={[styles.action, kind === 'edit' ? styles.editAction : styles.deleteAction]}>
      <Icon size={26} color={KitColors.white} />
    </View>
  );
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
  const swipeable = useRef<React.ComponentRef<typeof ReanimatedSwipeable>>(null);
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

  // Start-to-end edits (and the row stays), end-to-start deletes; physical sides follow the
  // reading direction.
  const startToEndIsRight = !rtl;
  const onOpen = (direction: SwipeDirection) => {
    const startToEnd = (direction === SwipeDirection.RIGHT) === startToEndIsRight;
    if (startToEnd) {
      swipeable.current?.close();
      onEdit();
    } else {
      onDelete();
    }
  };

  // The browser places the swipe actions by the document's direction while the swipe itself is
  // physical; there the swipeable runs left to right and the tile inside it right to left.
  const webRightToLeft = Platform.OS === 'web' && rtl;
  return (
    <View {...directionProps(webRightToLeft ? 'ltr' : undefined)}>
      <ReanimatedSwipeable
        ref={swipeable}
        renderLeftActions={() => <SwipeAction kind={startToEndIsRight ? 'edit' : 'delete'} />}
        renderRightActions={() => <SwipeAction kind={startToEndIsRight ? 'delete' : 'edit'} />}
        onSwipeableOpen={onOpen}
        leftThreshold={80}
        rightThreshold={80}
        friction={1.5}
      >
        <View {...directionProps(webRightToLeft ? 'rtl' : undefined)}>
          <Pressable
            onPress={onEdit}
            style={[cardSurface.card, styles.tile]}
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
              <AppText textStyle={withWeight(textStyles.size40Bold, 400)} style={styles.time}>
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
            <AppSwitch value={reminder.isEnabled} onChange={onToggle} accessibilityLabel={title} />
          </Pressable>
        </View>
      </ReanimatedSwipeable>
    </View>
  );
}

/** The web's `dir` of a view (React Native's own view props do not name it). */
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
  action: { width: 96, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  editAction: { backgroundColor: KitColors.primary },
  deleteAction: { backgroundColor: '#D32F2F' },
});
