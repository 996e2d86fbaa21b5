// The dashboard's calendar of measurements with the card of the selected day's newest reading,
// which can be corrected or deleted.
import PencilIcon from 'lucide-react-native/icons/pencil';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { reportError } from '@/platform/crash_reporting/error_reporting';
import { AddMeasurementRouteArgs } from '@/app/router/route_args';
import { AddMeasurementRoute } from '@/app/router/routes';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { MeasurementRecord } from '@/data/records/measurement_record';
import type { UserProfile } from '@/data/records/user_profile';
import { useCubit } from '@/platform/state';
import { combineMeasurementParts } from '@/results/summary/combine_measurement_parts';
import { ReadingCardHeader } from '@/results/summary/reading_card_header';
import { ResultsSummary } from '@/results/summary/results_summary';
import { AppText } from '@/ui/app_text';
import { cardSurface } from '@/ui/kit/card_surface';

import { MeasurementCalendar } from './measurement_calendar';
import { calendarDayKey, calendarRange, groupEntriesByDay } from './measurement_calendar_data';
import { MeasurementHistoryCubit } from './measurement_history_cubit';
import { useSelectedDate, useSelectedDateHolder } from './selected_date_holder';

/**
 * Deletes the card's reading (the last of its list), then logs it and reloads the dashboard's
 * lists. A failure is reported, not shown: the reading simply stays.
 */
export async function deleteSelectedDayReading(
  context: ScreenContext,
  history: MeasurementHistoryCubit,
  readings: readonly MeasurementRecord[],
  reloadDiary: () => void | Promise<void>,
): Promise<void> {
  const target = readings[readings.length - 1];
  if (target === undefined) return;
  try {
    await history.deleteMeasurementAndReload(target);
    void context.locator.get(AnalyticsService).log(AnalyticsEvents.measurementDelete());
    await reloadDiary();
  } catch (error) {
    reportError(error, error instanceof Error ? error.stack : undefined);
  }
}

export interface MeasurementCalendarSectionProps {
  /** Every measurement, oldest first. */
  measurements: readonly MeasurementRecord[];
  profile?: UserProfile;
  flag?: boolean;
  /** Reloads the lists the dashboard shows after a reading was deleted. */
  onReadingDeleted: () => void | Promise<void>;
}

/** The selected-day card the section shows: made from one day's list, for one reading of it. */
interface DayCard {
  readonly list: readonly MeasurementRecord[];
  readonly readings: readonly MeasurementRecord[];
}

export function MeasurementCalendarSection({
  measurements,
  profile,
  onReadingDeleted,
}: MeasurementCalendarSectionProps): React.JSX.Element {
  const holder = useSelectedDateHolder();
  const held = useSelectedDate(holder);
  const dayMap = useMemo(() => groupEntriesByDay(measurements), [measurements]);
  const range = useMemo(() => calendarRange(measurements), [measurements]);
  const [focused, setFocused] = useState<Date | undefined>(undefined);
  // The card is kept while the selected day has no readings of its own, so a day picked
  // elsewhere on the dashboard leaves the last card up; a new list or a day picked here drops it.
  const [kept, setKept] = useState<{ from: readonly MeasurementRecord[]; card?: DayCard }>({
    from: measurements,
  });

  const selectedDay = held ?? range.focusedDay;
  const focusedDay = held ?? focused ?? range.focusedDay;
  const dayReadings = dayMap.get(calendarDayKey(selectedDay));
  let current = kept.from === measurements ? kept : { from: measurements };
  if (dayReadings !== undefined && dayReadings !== current.card?.list) {
    const shown = dayReadings[dayReadings.length - 1];
    current = { from: measurements, card: { list: dayReadings, readings: [shown] } };
  }
  if (current !== kept) setKept(current);
  const card = current.card;
  const shown = card?.readings[0];

  return (
    <View style={styles.section} testID="measurement-calendar-section">
      <View style={[cardSurface.card, styles.calendarCard]}>
        <MeasurementCalendar
          dayMap={dayMap}
          firstDay={range.firstDay}
          lastDay={range.lastDay}
          focusedDay={focusedDay}
          selectedDay={selectedDay}
          onDaySelected={(selected, nextFocused) => {
            setFocused(nextFocused);
            setKept({ from: measurements });
            holder.set(selected);
          }}
        />
      </View>
      {card && shown ? (
        <SelectedDayReadingCard
          key={String(shown.id ?? shown.takenAt.getTime())}
          readings={card.readings}
          profile={profile}
          onDeleted={onReadingDeleted}
        />
      ) : null}
    </View>
  );
}

export interface SelectedDayReadingCardProps {
  readings: readonly MeasurementRecord[];
  profile?: UserProfile;
  onDeleted: () => void | Promise<void>;
}

/** The reading's header (add, date, delete), a way to correct it, and its results. */
export function SelectedDayReadingCard({
  readings,
  profile,
  onDeleted,
}: SelectedDayReadingCardProps): React.JSX.Element | null {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const history = useCubit(MeasurementHistoryCubit);
  // The card keeps its reading until it is given another list (the reading as loaded again after
  // a correction, say); its results are then worked out afresh.
  const [cached, setCached] = useState({ list: readings, generation: 0 });
  if (cached.list !== readings) setCached({ list: readings, generation: cached.generation + 1 });
  // The session's records as one reading, worked out once for each list.
  const reading = useMemo(() => combineMeasurementParts(readings), [readings]);
  if (reading === undefined) return null;
  return (
    <View style={[cardSurface.card, styles.dayCard]} testID="selected-day-card">
      <ReadingCardHeader
        reading={reading}
        onDelete={() => deleteSelectedDayReading(context, history, readings, onDeleted)}
      />
      {reading.id !== undefined ? (
        <Pressable
          style={styles.edit}
          accessibilityRole="button"
          testID="selected-day-edit"
          onPress={() =>
            context.router.push(
              new AddMeasurementRoute(new AddMeasurementRouteArgs({ measurement: reading })),
            )
          }
        >
          <PencilIcon size={14} color={KitColors.accent} />
          <AppText textStyle={withWeight(textStyles.size12, 600)} style={styles.editText}>
            {texts.editReading}
          </AppText>
        </Pressable>
      ) : null}
      {profile ? (
        <ResultsSummary key={cached.generation} measurement={reading} profile={profile} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  calendarCard: { paddingHorizontal: 8, paddingVertical: 12, overflow: 'hidden' },
  dayCard: { padding: 12, gap: 8, marginHorizontal: 8 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  editText: { color: KitColors.accent },
});
