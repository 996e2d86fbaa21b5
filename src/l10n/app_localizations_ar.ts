import { AppLocalizationsEnglish } from './app_localizations_en';

/** Arabic (ar). A message without a Arabic text here reads in English. */
export class AppLocalizationsArabic extends AppLocalizationsEnglish {}
