import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';

/** Latin letters, with their accents, and general punctuation: what the report's font draws. */
const REPORT_FONT_COVERAGE = /^[\u0000-\u024F\u1E00-\u1EFF\u2000-\u206F\u00B0-\u00FF]*$/;

/**
 * The message set the report is written in. The PDF builder neither joins nor reorders
 * right-to-left script and its font draws Latin letters only; a language in another script gets
 * the report in English rather than a page of missing glyphs.
 */
export function textsForReport(texts: AppLocalizations): AppLocalizations {
  const sample = `${texts.healthReportTitle}${texts.bloodPressureSection}${texts.overallInsight}`;
  return REPORT_FONT_COVERAGE.test(sample) ? texts : new AppLocalizationsEnglish();
}
