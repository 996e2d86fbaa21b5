// The frame of a history card: a header row that opens and closes the card, and a body kept
// mounted once opened, so charts keep their state while the list scrolls.
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppText } from '@/ui/app_text';

import { DateTimeRangePreset } from './time_series_chart_data';

/**
 * The owner holds the open state; the frame reports the wanted state and changes only when the new
 * `expanded` comes back.
 */
export interface HistoryCardFrameProps {
  header: React.ReactNode;
  /** Shown instead of the expand arrow (the range presets of an opened card). */
  trailing?: React.ReactNode;
  expanded: boolean;
  onExpandedChange: (expanded: boolean) => void;
  children: React.ReactNode;
  /**
   * Goes on the card itself, and with "-toggle" appended on the pressable header.
   */
  testID?: string;
  accessibilityLabel: string;
}

/**
 * Does nothing on purpose. Once a long-press handler is set, `Pressable` no longer fires `onPress`
 * for a hold that reached the delay, so holding the header for 350 ms doesn't toggle the card.
 */
const ignoreLongPress = () => {};

/**
 * The trailing content is placed beside the pressable header and not inside it, so pressing a
 * preset does not also close the card. When it is given, the arrow is left out.
 */
export function HistoryCardFrame({
  header,
  trailing,
  expanded,
  onExpandedChange,
  children,
  testID,
  accessibilityLabel,
}: HistoryCardFrameProps): React.JSX.Element {
  // Remembers that the card has been open at some time. It goes from false to true and not back:
  // after opening and closing, `expanded` is false while `opened` stays true, and the body is
  // hidden by style instead of unmounted.
  const [opened, setOpened] = useState(expanded);
  // Set during render, so the body appears in the same pass that opens the card. The `!opened`
  // check stops it from repeating. Until the first opening the children are not mounted, so
  // unopened cards don't render their charts.
  if (expanded && !opened) setOpened(true);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.headerRow}>
        <Pressable
          style={styles.header}
          onPress={() => onExpandedChange(!expanded)}
          // A long press lifts the card for reordering on the metrics view; it is not a tap.
          onLongPress={ignoreLongPress}
          delayLongPress={350}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={expanded}
          testID={testID && `${testID}-toggle`}
        >
          <View style={styles.fill}>{header}</View>
          {trailing === undefined && (
            <View style={expanded ? styles.arrowOpen : undefined}>
              <ChevronDownIcon size={22} color={KitColors.subtitleGrey} />
            </View>
          )}
        </Pressable>
        {trailing}
      </View>
      {opened && <View style={expanded ? styles.body : styles.hidden}>{children}</View>}
    </View>
  );
}

export interface RangePresetBarProps {
  onPreset: (preset: DateTimeRangePreset) => void;
  /**
   * Prefix for the buttons as well: "bp-history-presets" gives "bp-history-presets-month" for the
   * month. Without it the buttons get no test id.
   */
  testID?: string;
}

/**
 * Looked up on each render, so the labels follow the language of the screen.
 */
function presetLabel(preset: DateTimeRangePreset, texts: AppLocalizations): string {
  switch (preset) {
    case DateTimeRangePreset.week:
      return texts.periodWeekShort;
    case DateTimeRangePreset.month:
      return texts.periodMonthShort;
    case DateTimeRangePreset.year:
      return texts.periodYearShort;
  }
}

/**
 * The order here is the order of the buttons in the row.
 */
const PRESETS = [DateTimeRangePreset.week, DateTimeRangePreset.month, DateTimeRangePreset.year];

/** Three text buttons: a week, a month or a year around the newest reading. */
export function RangePresetBar({ onPreset, testID }: RangePresetBarProps): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.presets} testID={testID}>
      {PRESETS.map((preset) => (
        <Pressable
          key={preset}
          style={styles.preset}
          onPress={() => onPreset(preset)}
          accessibilityRole="button"
          testID={testID && `${testID}-${preset}`}
        >
          <AppText textStyle={withWeight(textStyles.size12, 400)} style={styles.presetText}>
            {presetLabel(preset, texts)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The no-data text of an empty chart, first letter in capitals. */
export function NoChartData(): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // Changes the first character and leaves the rest as translated. An empty text stays empty,
  // since `charAt(0)` then returns an empty string.
  const text = texts.noData.charAt(0).toUpperCase() + texts.noData.slice(1);
  return (
    <AppText textStyle={withWeight(textStyles.size14Medium, 500)} style={styles.noData}>
      {text}
    </AppText>
  );
}

/**
 * `hidden` takes the body out of the layout while its components stay mounted. The three presets
 * share the width of 144 evenly, 48 each. Start and end paddings follow the reading direction.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 12,
    marginBottom: 16,
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.16)',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingStart: 16,
    paddingEnd: 8,
    gap: 8,
  },
  fill: { flex: 1 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  body: { paddingBottom: 12 },
  hidden: { display: 'none' },
  presets: { flexDirection: 'row', width: 144 },
  preset: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  presetText: { color: KitColors.accent },
  noData: { color: '#EFEFEF', textAlign: 'center', marginTop: 30, marginBottom: 40 },
});
