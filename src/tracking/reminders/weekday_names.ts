// Weekday names and the first day of the week of the screen language.
import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { cs } from 'date-fns/locale/cs';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ro } from 'date-fns/locale/ro';
import { th } from 'date-fns/locale/th';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';

import { type AppLocale, canonicalLanguageCode } from '@/l10n/app_locale';

const byLanguage: Readonly<Record<string, Locale>> = {
  ar,
  cs,
  de,
  en: enUS,
  es,
  fr,
  hi,
  it,
  ja,
  ko,
  pl,
  pt,
  ro,
  th,
};

function dateLocaleOf(locale: AppLocale): Locale {
  const code = canonicalLanguageCode(locale);
  if (code === 'zh') return locale.scriptCode === 'Hant' ? zhTW : zhCN;
  return byLanguage[code] ?? enUS;
}

/**
 * The name of a weekday (0 = Sunday ... 6 = Saturday) in the locale's language: short for the
 * chips, or in full for what a screen reader says.
 */
export function weekdayName(
  locale: AppLocale,
  weekday: number,
  width: 'abbreviated' | 'wide' = 'abbreviated',
): string {
  return dateLocaleOf(locale).localize.day(weekday as 0 | 1 | 2 | 3 | 4 | 5 | 6, { width });
}

/** The weekday the locale's week starts on (0 = Sunday, 1 = Monday, 6 = Saturday). */
export function firstDayOfWeek(locale: AppLocale): number {
  return dateLocaleOf(locale).options?.weekStartsOn ?? 0;
}

/** The seven weekdays in the order the locale's week runs. */
export function weekdaysInLocaleOrder(locale: AppLocale): number[] {
  const first = firstDayOfWeek(locale);
  return [0, 1, 2, 3, 4, 5, 6].map((place) => (place + first) % 7);
}
