// The phone's date and time card: a tap opens the date picker, then the time picker.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { Pressable } from 'react-native';

import { devLog, LogTags } from '@/config/dev_log';

import {
  EntryDateTimeCardContent,
  type EntryDateTimeCardProps,
  FIRST_ENTRY_DAY,
} from './entry_date_time_card_frame';

export function EntryDateTimeCard({
  value,
  color,
  title,
  text,
  onPick,
}: EntryDateTimeCardProps): React.JSX.Element {
  // Nothing reaches `onPick` until both dialogs are confirmed, so cancelling either one leaves the
  // entry's time as it was.
  const open = () => {
    try {
      // The upper limit is taken at the tap, so a card left on screen past midnight offers the new
      // day.
      DateTimePickerAndroid.open({
        mode: 'date',
        value,
        minimumDate: FIRST_ENTRY_DAY,
        maximumDate: new Date(),
        positiveButton: { textColor: color },
        negativeButton: { textColor: color },
        onChange: (dateEvent, day) => {
          if (dateEvent.type !== 'set' || !day) return;
          // The time dialog starts from the hour and minute of `value`, since `day` is only needed
          // for its calendar date.
          DateTimePickerAndroid.open({
            mode: 'time',
            value,
            is24Hour: true,
            positiveButton: { textColor: color },
            negativeButton: { textColor: color },
            // Joins the two picks: 3 May from `day` and 07:05 from `time` give 3 May 07:05 local
            // time, with the seconds left at zero.
            onChange: (timeEvent, time) => {
              if (timeEvent.type !== 'set' || !time) return;
              onPick(
                new Date(
                  day.getFullYear(),
                  day.getMonth(),
                  day.getDate(),
                  time.getHours(),
                  time.getMinutes(),
                ),
              );
            },
          });
        },
      });
    } catch (e) {
      devLog(LogTags.app, `custom metric: the date picker did not open: ${String(e)}`);
    }
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`${title}: ${text}`}>
      <EntryDateTimeCardContent color={color} title={title} text={text} />
    </Pressable>
  );
}
