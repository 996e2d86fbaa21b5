import { AppLocalizationsEnglish } from './app_localizations_en';

/** Japanese (ja). A message without a Japanese text here reads in English. */
export class AppLocalizationsJapanese extends AppLocalizationsEnglish {}
