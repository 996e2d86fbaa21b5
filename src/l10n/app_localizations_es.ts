import { AppLocalizationsEnglish } from './app_localizations_en';

/** Spanish (es). A message without a Spanish text here reads in English. */
export class AppLocalizationsSpanish extends AppLocalizationsEnglish {}
