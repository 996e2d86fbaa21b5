/*
 * Shows a row of week, month and year buttons and reports the tapped one through onSelect. It
 * stores no selected period and marks none, so the caller owns the choice and what a repeated tap
 * does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';

/**
 * These values double as React keys, so each may appear only once in the list of buttons.
 */
export type CalendarPeriod = 'week' | 'month' | 'year';

/** The period choice of the history charts: three equal text buttons. */
export function PeriodSwitch({
  onSelect,
}: {
  onSelect: (period: CalendarPeriod) => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // The order here is the order on screen. Labels follow the language, while the value given to
  // onSelect does not.
  const periods: [CalendarPeriod, string][] = [
    ['week', texts.periodWeekShort],
    ['month', texts.periodMonthShort],
    ['year', texts.periodYearShort],
  ];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {periods.map(([period, label]) => (
        <Pressable
          key={period}
          onPress={() => onSelect(period)}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={({ pressed }) => [
            styles.button,
            pressed && { backgroundColor: KitColors.paleFill },
          ]}
        >
          <AppText textStyle={textStyles.size16SemiBold} style={{ color: KitColors.accent }}>
            {label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives each button a third of the width, whatever its label length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
});
