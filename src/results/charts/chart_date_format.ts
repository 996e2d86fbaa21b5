// Dates on chart axes and tooltips by the fixed patterns "MMM dd", "MMM d", "MMM dd, HH:mm" and
// "MMM d, HH:mm":
// the month's short name in the screen's language, then the day (two digits but in "MMM d") and
// the time. The month names are looked up once per language; a label is then cheap enough to
// make on every frame.

const monthNames = new Map<string, readonly string[]>();

function shortMonths(locale: string): readonly string[] {
  let names = monthNames.get(locale);
  if (names === undefined) {
    const format = new Intl.DateTimeFormat(locale, { month: 'short' });
    names = Array.from({ length: 12 }, (_, m) => format.format(new Date(2000, m, 15)));
    monthNames.set(locale, names);
  }
  return names;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "MMM dd", as in "Mar 05". */
export function formatChartDay(date: Date | number, locale = 'en'): string {
  const d = typeof date === 'number' ? new Date(date) : date;
  return `${shortMonths(locale)[d.getMonth()]} ${two(d.getDate())}`;
}

/** "MMM d", as in "Mar 5". */
export function formatChartShortDay(date: Date | number, locale = 'en'): string {
  const d = typeof date === 'number' ? new Date(date) : date;
  return `${shortMonths(locale)[d.getMonth()]} ${d.getDate()}`;
}

const clock = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** "MMM dd, HH:mm", as in "Mar 05, 14:05". */
export function formatChartDayTime(date: Date | number, locale = 'en'): string {
  const d = typeof date === 'number' ? new Date(date) : date;
  return `${formatChartDay(d, locale)}, ${clock(d)}`;
}

/** "MMM d, HH:mm", as in "Mar 5, 14:05". */
export function formatChartShortDayTime(date: Date, locale = 'en'): string {
  return `${formatChartShortDay(date, locale)}, ${clock(date)}`;
}
