/*
 * Draws the top row of a reading card and guards deletion behind a confirmation dialog. The trash
 * button asks through the exported confirm function and calls the owner's delete callback only
 * after a yes; this code removes nothing from storage itself. The add button pushes the
 * add-reading route without arguments, so that page starts from its defaults and not from the
 * reading shown here.
 */
import CalendarIcon from 'lucide-react-native/icons/calendar';
import TrashIcon from 'lucide-react-native/icons/trash-2';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import { AddMeasurementRoute } from '@/app/router/routes';
import {
  localizedTextsOf,
  pushRouteForResult,
  type ScreenContext,
  useScreenContext,
} from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withSize, withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { MeasurementRecord } from '@/data/records/measurement_record';
import { useAppLocale } from '@/l10n/localizations_provider';
import { formatReadingDate } from '@/tracking/manual_reading/reading_date_time';
import { AppText } from '@/ui/app_text';
import { AppFilledButton } from '@/ui/kit/app_filled_button';
import { showConfirmDialog } from '@/ui/overlays/dialogs';

/**
 * Of the reading, the header uses only the time it was taken.
 */
export interface ReadingCardHeaderProps {
  reading: MeasurementRecord;
  /** Carried for the card that holds the header; the header itself does not use it. */
  flag?: boolean;
  /**
   * May be asynchronous; the press handler awaits it after the user has confirmed.
   */
  onDelete: () => void | Promise<void>;
}

/**
 * Asks whether to delete the reading of that date; true only when the user confirms. Tapping
 * beside the dialog answers nothing, which deletes nothing.
 */
export async function confirmReadingDelete(
  context: ScreenContext,
  dateText: string,
): Promise<boolean> {
  // Texts come from the passed context and not from a hook, since this is a plain async function
  // that runs after a press, outside rendering.
  const texts = localizedTextsOf(context);
  const answer = await showConfirmDialog(
    context,
    texts.deleteReadingQuestion,
    <DeleteDialogDate dateText={dateText} />,
    texts.cancel,
    capitalizeFirstLetter(texts.deleteConfirmWord),
  );
  // The strict comparison turns a missing answer into false, so callers can branch on a plain
  // boolean.
  return answer === true;
}

/**
 * A component of its own because it reads the text styles with a hook, which the async function
 * that opens the dialog cannot call.
 */
function DeleteDialogDate({ dateText }: { dateText: string }): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.dialogRow}>
      <CalendarIcon size={14} color={KitColors.accent} />
      <AppText textStyle={withSize(withWeight(textStyles.size12, 700), 12)} style={styles.black}>
        {dateText}
      </AppText>
    </View>
  );
}

/** The top row of a day's reading card: add a reading, the reading's date, delete it. */
export function ReadingCardHeader({
  reading,
  onDelete,
}: ReadingCardHeaderProps): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const { languageCode } = useAppLocale();
  // Formatted once and used for both the row and the dialog, so the question names exactly the
  // date the user sees on the card.
  const dateText = formatReadingDate(reading.takenAt, languageCode);
  return (
    <View style={styles.row} testID="reading-card-header">
      <AppFilledButton
        label={texts.addReading}
        onPress={() => void pushRouteForResult(context, new AddMeasurementRoute())}
        fillColor={KitColors.paleFill}
        textColor={KitColors.primary}
        fontSize={12}
        padding={8}
      />
      <View style={styles.gap} />
      <AppText textStyle={withWeight(textStyles.size12, 600)} style={styles.black}>
        {dateText}
      </AppText>
      <Pressable
        onPress={async () => {
          // The order matters: the callback runs only after the dialog has resolved to true.
          // Cancelling or tapping outside ends the handler here.
          if (await confirmReadingDelete(context, dateText)) await onDelete();
        }}
        accessibilityRole="button"
        accessibilityLabel={texts.deleteReadingQuestion}
        hitSlop={8}
        style={styles.delete}
        testID="reading-delete"
      >
        <TrashIcon size={14} color={KitColors.accent} />
      </Pressable>
    </View>
  );
}

/**
 * The flexible gap takes the free width, which keeps the add button at the start and pushes the
 * date and the trash icon to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  black: { color: '#000000' },
  delete: { padding: 4 },
  dialogRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
