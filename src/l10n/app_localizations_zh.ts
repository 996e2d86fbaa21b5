import { AppLocalizationsEnglish } from './app_localizations_en';

/**
 * Chinese (zh) in Simplified script, for a Chinese locale without a known script. A message
 * without a Chinese text here reads in English.
 */
export class AppLocalizationsChinese extends AppLocalizationsEnglish {}
