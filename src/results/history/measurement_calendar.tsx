// The month calendar of the measurements: a round marker under each day with readings, coloured
// by the day's worst blood-pressure category and larger for days with several readings.
import React, { createContext, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData, LocaleConfig } from 'react-native-calendars';

import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { DayMarkerCache } from '@/results/categories';
import { useScreenLanguageCode } from '@/l10n/localizations_provider';
import { AppText } from '@/ui/app_text';
import { CALENDAR_FONT_THEME } from '@/ui/kit/calendar_font';

import { calendarDayKey, type DayMap } from './measurement_calendar_data';

export interface MeasurementCalendarProps {
  dayMap: DayMap;
  firstDay: Date;
  lastDay: Date;
  focusedDay: Date;
  selectedDay: Date;
  onDaySelected: (selected: Date, focused: Date) => void;
}

function dateOf(data: DateData): Date {
  return new Date(data.year, data.month - 1, data.day);
}

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
}

interface DayMarkers {
  dayMap: DayMap;
  cache: DayMarkerCache;
}

const DayMarkersContext = createContext<DayMarkers | null>(null);

/** A day of the month: its number and, when it has readings, the marker of its first one. */
function DayCell({ date, state, marking, onPress }: DayCellProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  const markers = useContext(DayMarkersContext);
  const key = date?.dateString;
  const first = key === undefined ? undefined : markers?.dayMap.get(key)?.[0];
  const marker = key !== undefined && first ? markers?.cache.dayMarkerStyle(key, first) : undefined;
  const selected = marking?.selected === true;
  const outside = state === 'disabled' || state === 'inactive';
  return (
    <Pressable
      onPress={() => onPress?.(date)}
      style={[styles.day, selected && styles.selectedDay]}
      accessibilityRole="button"
      accessibilityLabel={date?.dateString}
      aria-selected={selected}
      testID={date && `calendar-day-${date.dateString}`}
    >
      <AppText
        textStyle={withWeight(textStyles.size14Medium, state === 'today' || selected ? 800 : 500)}
        style={[
          styles.dayText,
          outside && styles.outsideText,
          state === 'today' && styles.todayText,
          selected && styles.selectedText,
        ]}
      >
        {date?.day ?? ''}
      </AppText>
      <View style={styles.markerRow}>
        {marker ? (
          <View
            testID={date && `calendar-marker-${date.dateString}`}
            style={{
              width: marker.size,
              height: marker.size,
              borderRadius: marker.size / 2,
              backgroundColor: marker.fillColor,
              borderColor: marker.borderColor,
              borderWidth: marker.borderWidth,
            }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Month and weekday names in the screen's language, from the platform's own date names. The
 * calendar reads them from one shared table, so each language is added to it once.
 */
function applyCalendarLanguage(language: string): void {
  const table = LocaleConfig as unknown as {
    locales: Record<string, unknown>;
    defaultLocale: string;
  };
  if (table.locales[language] === undefined) {
    const names = (options: Intl.DateTimeFormatOptions, count: number, at: (i: number) => Date) => {
      const format = new Intl.DateTimeFormat(language, options);
      return Array.from({ length: count }, (_, i) => format.format(at(i)));
    };
    const month = (i: number) => new Date(2021, i, 15);
    // 3 January 2021 was a Sunday: the calendar's weeks name Sunday first.
    const weekday = (i: number) => new Date(2021, 0, 3 + i);
    // A column holds about five letters; where the short names are longer (Arabic and Thai
    // short names are the full ones) the narrow names head the columns instead.
    const short = names({ weekday: 'short' }, 7, weekday);
    table.locales[language] = {
      monthNames: names({ month: 'long' }, 12, month),
      monthNamesShort: names({ month: 'short' }, 12, month),
      dayNames: names({ weekday: 'long' }, 7, weekday),
      dayNamesShort: short.some((name) => name.length > 5)
        ? names({ weekday: 'narrow' }, 7, weekday)
        : short,
      today: '',
    };
  }
  table.defaultLocale = language;
}

export function MeasurementCalendar({
  dayMap,
  firstDay,
  lastDay,
  focusedDay,
  selectedDay,
  onDaySelected,
}: MeasurementCalendarProps): React.JSX.Element {
  // One marker per day, kept until the calendar is given another day map.
  const markers = useMemo(
    () => ({ dayMap, cache: new DayMarkerCache((key) => dayMap.get(key) ?? []) }),
    [dayMap],
  );
  const language = useScreenLanguageCode() ?? 'en';
  applyCalendarLanguage(language);
  const selectedKey = calendarDayKey(selectedDay);
  const focusedKey = calendarDayKey(focusedDay);

  return (
    <DayMarkersContext.Provider value={markers}>
      <Calendar
        key={`${focusedKey}-${language}`}
        current={focusedKey}
        minDate={calendarDayKey(firstDay)}
        maxDate={calendarDayKey(lastDay)}
        markedDates={{ [selectedKey]: { selected: true } }}
        dayComponent={DayCell}
        onDayPress={(data: DateData) => {
          const day = dateOf(data);
          onDaySelected(day, day);
        }}
        firstDay={1}
        enableSwipeMonths
        theme={{
          ...CALENDAR_FONT_THEME,
          arrowColor: KitColors.primary,
          monthTextColor: KitColors.darkText,
          textSectionTitleColor: KitColors.subtitleGrey,
        }}
        testID="measurement-calendar"
      />
    </DayMarkersContext.Provider>
  );
}

const styles = StyleSheet.create({
  day: { alignItems: 'center', width: 40, paddingVertical: 2, borderRadius: 10 },
  selectedDay: { backgroundColor: KitColors.paleFill },
  dayText: { color: KitColors.darkText },
  outsideText: { color: KitColors.disabled },
  todayText: { color: KitColors.accent },
  selectedText: { color: KitColors.primary },
  markerRow: { height: 16, alignItems: 'center', justifyContent: 'center' },
});
