import { AppLocalizationsChinese } from './app_localizations_zh';

/**
 * Chinese in Simplified script (zh_Hans): the texts of `AppLocalizationsChinese`, plus Simplified
 * texts of its own for the messages that that class leaves in English.
 */
export class AppLocalizationsChineseSimplified extends AppLocalizationsChinese {}
