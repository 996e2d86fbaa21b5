// The browser's date or time tile: the tile's look over the browser's own date or time input,
// which keeps keyboard entry and the browser's picker.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coveringInput } from '@/ui/kit/covering_input';

import { isoDay, isoTime, parseIsoDay, parseIsoTime } from './reading_date_time';
import { ReadingDateTimeTileContent } from './reading_date_time_tile_frame';
import type { ReadingDateTimeTileProps } from './reading_date_time_tile_props';

export type { ReadingDateTimeTileProps } from './reading_date_time_tile_props';

export function ReadingDateTimeTile({
  mode,
  value,
  minimumDate,
  maximumDate,
  onPick,
  text,
  label,
}: ReadingDateTimeTileProps): React.JSX.Element {
  const onChange = (event: { currentTarget: { value: string } }) => {
    const raw = event.currentTarget.value;
    const picked = mode === 'date' ? parseIsoDay(raw) : parseIsoTime(raw);
    if (!picked) return;
    if (mode === 'date') {
      // Typed days are held to the same range the picker offers.
      if (minimumDate && isoDay(picked) < isoDay(minimumDate)) return;
      if (maximumDate && isoDay(picked) > isoDay(maximumDate)) return;
    }
    onPick(picked);
  };
  const input = coveringInput({
    type: mode,
    'aria-label': label,
    'data-testid': `reading-${mode}-input`,
    value: mode === 'date' ? isoDay(value) : isoTime(value),
    min: mode === 'date' && minimumDate ? isoDay(minimumDate) : undefined,
    max: mode === 'date' && maximumDate ? isoDay(maximumDate) : undefined,
    onChange,
  });
  return (
    <View style={styles.fill}>
      <ReadingDateTimeTileContent mode={mode} text={text}>
        {input}
      </ReadingDateTimeTileContent>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
