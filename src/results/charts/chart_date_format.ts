// Dates on chart axes and tooltips, in the screen's language. Formatters are made once per
// language: axis labels are formatted on every frame of a pan.

const dayFormats = new Map<string, Intl.DateTimeFormat>();
const dayTimeFormats = new Map<string, Intl.DateTimeFormat>();

function cached(
  cache: Map<string, Intl.DateTimeFormat>,
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  let format = cache.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, options);
    cache.set(locale, format);
  }
  return format;
}

/** "MMM dd", as in "Mar 05". */
export function formatChartDay(date: Date | number, locale = 'en'): string {
  return cached(dayFormats, locale, { month: 'short', day: '2-digit' }).format(date);
}

/** "MMM dd, HH:mm", as in "Mar 05, 14:05". */
export function formatChartDayTime(date: Date | number, locale = 'en'): string {
  return cached(dayTimeFormats, locale, {
    month: 'short',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);
}
