// An hours-and-minutes wheel: two columns that scroll, the middle row is the chosen value.
// A tap on a row chooses it too, and each column is adjustable for screen readers.
import React, { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';

/**
 * The unit of the whole wheel: row height, snapping, scroll offsets, padding and highlight are
 * computed from it. A row of another height would put the chosen value out of line with the
 * highlight.
 */
const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * With 5 visible rows this is 2, so 80 units of padding above and below let the first and last
 * rows reach the middle. An offset of index * 40 then centres that row. An even number of visible
 * rows would have no middle one.
 */
const PADDING_ROWS = Math.floor(VISIBLE_ROWS / 2);

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

function WheelColumn({
  values,
  value,
  onChange,
  label,
  format,
  testID,
}: {
  /**
   * `value` has to be one of these, since its index gives the scroll offset.
   */
  values: readonly number[];
  value: number;
  onChange: (value: number) => void;
  label: string;
  format: (value: number) => string;
  testID: string;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  const scroll = useRef<ScrollView>(null);
  // The value the wheel last scrolled to or reported. As a ref it changes at once, between
  // renders, which lets the scroll handler and the effect compare against it.
  const shown = useRef(value);
  const placed = useRef(false);

  // Follows a value chosen from outside (a tap, an accessibility action).
  useEffect(() => {
    // A value the user scrolled to comes back as the prop. Without this check it would start an
    // animated scroll against the finger.
    if (shown.current === value) return;
    shown.current = value;
    scroll.current?.scrollTo({ y: values.indexOf(value) * ROW_HEIGHT, animated: true });
  }, [value, values]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 130 gives 3.25 and so row 3. A bounce past the top, say -30, rounds to -1 and
    // is clamped to row 0 on the next line.
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    const next = values[Math.max(0, Math.min(values.length - 1, index))];
    // Scroll events within one row report nothing more; a new middle row is reported at once,
    // while the wheel is still moving.
    if (next !== shown.current) {
      shown.current = next;
      onChange(next);
    }
  };

  // Wraps at both ends; adding the length keeps the remainder from going negative. For hours, 23 +
  // 1 gives 48 % 24 = 0, and 0 - 1 gives 23 % 24 = 23. It calls onChange alone: the effect scrolls
  // the wheel once the new value arrives as the prop.
  const step = (by: number) => {
    const index = values.indexOf(value);
    onChange(values[(index + by + values.length) % values.length]);
  };

  return (
    <View
      style={styles.column}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: format(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      testID={testID}
    >
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: values.indexOf(value) * ROW_HEIGHT }}
        // Not every platform applies the initial offset: the first layout places the value.
        onLayout={() => {
          // Later layouts must not scroll, or a change of size would interrupt the user.
          if (placed.current) return;
          placed.current = true;
          scroll.current?.scrollTo({ y: values.indexOf(value) * ROW_HEIGHT, animated: false });
        }}
        contentContainerStyle={{ paddingVertical: PADDING_ROWS * ROW_HEIGHT }}
        nestedScrollEnabled
      >
        {values.map((v) => (
          <Pressable
            key={v}
            style={styles.row}
            onPress={() => onChange(v)}
            testID={`${testID}-${v}`}
            importantForAccessibility="no"
          >
            <AppText
              textStyle={textStyles.size24Regular}
              style={{ color: v === value ? KitColors.darkText : KitColors.subtitleGrey }}
            >
              {format(v)}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picker keeps no chosen time of its own: the owner has to pass the reported pair back as
 * `hour` and `minute`. Each report carries both, the untouched one as last given, so minutes going
 * from 59 to 0 leave the hour as it is.
 */
export interface TimeWheelPickerProps {
  hour: number;
  minute: number;
  onChange: (hour: number, minute: number) => void;
  hourLabel: string;
  minuteLabel: string;
}

export function TimeWheelPicker({
  hour,
  minute,
  onChange,
  hourLabel,
  minuteLabel,
}: TimeWheelPickerProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    // Hours before minutes whatever the reading direction, as clocks are read.
    <View style={styles.picker}>
      <View style={styles.highlight} pointerEvents="none" />
      <WheelColumn
        values={HOURS}
        value={hour}
        onChange={(h) => onChange(h, minute)}
        label={hourLabel}
        format={String}
        testID="reminder-hour-wheel"
      />
      <AppText textStyle={textStyles.size24Regular} style={styles.colon}>
        :
      </AppText>
      <WheelColumn
        values={MINUTES}
        value={minute}
        onChange={(m) => onChange(hour, m)}
        label={minuteLabel}
        format={(m) => String(m).padStart(2, '0')}
        testID="reminder-minute-wheel"
      />
    </View>
  );
}

/**
 * The highlight spans 80 to 120 of the 200 units of height, exactly the middle row. It is rendered
 * before the columns, so the digits are drawn over it.
 */
const styles = StyleSheet.create({
  picker: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: ROW_HEIGHT * VISIBLE_ROWS,
  },
  highlight: {
    position: 'absolute',
    start: 24,
    end: 24,
    top: PADDING_ROWS * ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: KitColors.primary20,
  },
  column: { width: 72, height: ROW_HEIGHT * VISIBLE_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  colon: { marginHorizontal: 8 },
});
