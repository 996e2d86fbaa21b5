import PlusIcon from 'lucide-react-native/icons/plus';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { AppTopBar } from '@/ui/kit/app_top_bar';
import { showErrorToast } from '@/ui/overlays/dialogs';

import type { Reminder } from './reminder';
import {
  ReminderCubit,
  RemindersFailed,
  RemindersLoaded,
  RemindersLoading,
  type ReminderState,
} from './reminder_cubit';
import { showReminderEditor } from './reminder_editor_sheet';
import { ReminderList } from './reminder_list';

/**
 * The reminders page (`ReminderRoute`), opened from settings. It shows the root's reminders
 * holder (the one the first-run defaults go through) and loads it afresh on every visit.
 */
export function ReminderPage(): React.JSX.Element {
  const cubit = useCubit(ReminderCubit);
  useEffect(() => {
    void cubit.loadReminders();
  }, [cubit]);
  return <ReminderPageBody cubit={cubit} />;
}

// The browser blurs what is behind the progress veil; the phone dims it.
const veilBlur = Platform.OS === 'web' ? ({ backdropFilter: 'blur(3px)' } as ViewStyle) : null;

function ReminderPageBody({ cubit }: { cubit: ReminderCubit }): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const state = useCubitState(cubit);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The list keeps what it showed while a reload runs. What the holder kept from an earlier
  // visit is not shown: it may still hold the example reminder that has since left.
  const [shown, setShown] = useState<ReminderState | null>(null);
  useCubitListener(cubit, (next) => {
    if (!(next instanceof RemindersLoading)) setShown(next);
    if (next instanceof RemindersFailed) void showErrorToast(context, texts.unknownErrorTryLater);
  });

  // One editor at a time: a quick second tap would otherwise stack a second sheet under the
  // first.
  const sheetOpen = useRef(false);
  const openReminderSheet = useCallback(
    (reminder?: Reminder) => {
      if (sheetOpen.current) return;
      sheetOpen.current = true;
      void showReminderEditor(context, cubit, reminder, () => mounted.current).finally(() => {
        sheetOpen.current = false;
      });
    },
    [context, cubit],
  );
  const onDelete = useCallback((r: Reminder) => void cubit.cancelReminder(r), [cubit]);
  const onToggle = useCallback(
    (r: Reminder) => void cubit.updateReminder(r, r.copyWith({ isEnabled: !r.isEnabled })),
    [cubit],
  );

  return (
    <View style={styles.page} testID="reminder-page">
      <AppTopBar
        title={texts.reminders}
        action={
          <Pressable
            onPress={() => openReminderSheet()}
            accessibilityRole="button"
            accessibilityLabel={texts.addReminder}
            hitSlop={6}
            style={styles.add}
            testID="reminder-add"
          >
            <PlusIcon size={24} color={KitColors.white} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        {shown instanceof RemindersLoaded ? (
          <ReminderList
            reminders={shown.reminders}
            onDelete={onDelete}
            onEdit={openReminderSheet}
            onToggle={onToggle}
          />
        ) : null}
      </View>
      {state instanceof RemindersLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.veil, veilBlur]} testID="reminders-loading">
          <ActivityIndicator size="large" color={KitColors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageBackground },
  body: { flex: 1 },
  add: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: KitColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF66',
  },
});
