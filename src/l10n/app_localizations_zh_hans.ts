import { AppLocalizationsChinese } from './app_localizations_zh';

/**
 * Chinese in Simplified script (zh_Hans): the Simplified texts of `AppLocalizationsChinese`,
 * which also serves a Chinese locale without a script code.
 */
export class AppLocalizationsChineseSimplified extends AppLocalizationsChinese {}
