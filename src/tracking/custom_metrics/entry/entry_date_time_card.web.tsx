// The browser's date and time card: the card's look over the browser's own date-and-time input,
// which keeps keyboard entry and the browser's picker.
import React from 'react';

import { coveringInput } from '@/ui/kit/covering_input';

import {
  EntryDateTimeCardContent,
  type EntryDateTimeCardProps,
  FIRST_ENTRY_DAY,
} from './entry_date_time_card_frame';

const pad2 = (n: number) => String(n).padStart(2, '0');
const localDay = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const localMinute = (d: Date) => `${localDay(d)}T${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/** "yyyy-MM-ddTHH:mm" as a local time, or none. */
function parseLocalMinute(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi] = match.map(Number);
  return new Date(y, mo - 1, d, h, mi);
}

export function EntryDateTimeCard({
  value,
  color,
  title,
  text,
  onPick,
}: EntryDateTimeCardProps): React.JSX.Element {
  const today = new Date();
  const onChange = (event: { currentTarget: { value: string } }) => {
    const picked = parseLocalMinute(event.currentTarget.value);
    // Typed times are held to the days the picker offers.
    if (!picked || picked < FIRST_ENTRY_DAY || localDay(picked) > localDay(today)) return;
    onPick(picked);
  };
  const input = coveringInput({
    type: 'datetime-local',
    'aria-label': `${title}: ${text}`,
    'data-testid': 'custom-metric-datetime-input',
    value: localMinute(value),
    min: localMinute(FIRST_ENTRY_DAY),
    max: `${localDay(today)}T23:59`,
    onChange,
    style: { accentColor: color },
  });
  return (
    <EntryDateTimeCardContent color={color} title={title} text={text}>
      {input}
    </EntryDateTimeCardContent>
  );
}
