// The phone's date or time tile: a tap opens the system picker dialog.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { Pressable } from 'react-native';

import { devLog, LogTags } from '@/config/dev_log';

import { ReadingDateTimeTileContent } from './reading_date_time_tile_frame';
import type { ReadingDateTimeTileProps } from './reading_date_time_tile_props';

export type { ReadingDateTimeTileProps } from './reading_date_time_tile_props';

/**
 * Keeps no state: the picker starts from value, and a choice goes out through onPick, so the tile
 * changes only when its owner passes a new value and text. The day limits are handed over in date
 * mode alone.
 */
export function ReadingDateTimeTile({
  mode,
  value,
  minimumDate,
  maximumDate,
  onPick,
  text,
  label,
}: ReadingDateTimeTileProps): React.JSX.Element {
  const open = () => {
    try {
      DateTimePickerAndroid.open({
        mode,
        value,
        minimumDate: mode === 'date' ? minimumDate : undefined,
        maximumDate: mode === 'date' ? maximumDate : undefined,
        // The dialog also reports being dismissed through this callback, so only a 'set' event
        // with a date counts as a choice.
        onChange: (event, picked) => {
          if (event.type === 'set' && picked) onPick(picked);
        },
      });
    } catch (e) {
      // A picker that fails to open is only logged, and the reading keeps its value.
      devLog(LogTags.app, `manual reading: the ${mode} picker did not open: ${String(e)}`);
    }
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      style={{ flex: 1 }}
    >
      <ReadingDateTimeTileContent mode={mode} text={text} />
    </Pressable>
  );
}
