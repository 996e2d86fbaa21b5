import { HankenGroteskFamilies } from '@/app/theme/app_text_styles';

/** Chart texts are drawn in the app's own font, as its other texts are. */
export const CHART_FONT = HankenGroteskFamilies[500];
