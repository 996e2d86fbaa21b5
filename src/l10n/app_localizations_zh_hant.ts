import { AppLocalizationsChinese } from './app_localizations_zh';

/**
 * Chinese in Traditional script (zh_Hant). Every message is to have a Traditional text here;
 * one that has none yet reads as in `AppLocalizationsChinese`.
 */
export class AppLocalizationsChineseTraditional extends AppLocalizationsChinese {}
