// The month calendar's texts in the app's font: the component's defaults are the platform's.
import { HankenGroteskFamilies } from '@/app/theme/app_text_styles';

/** Theme entries of the calendar component for its month title, weekday heads and days. */
export const CALENDAR_FONT_THEME = {
  textMonthFontFamily: HankenGroteskFamilies[700],
  textMonthFontWeight: '700',
  textDayHeaderFontFamily: HankenGroteskFamilies[500],
  textDayHeaderFontWeight: '500',
  textDayFontFamily: HankenGroteskFamilies[500],
  textDayFontWeight: '500',
} as const;
