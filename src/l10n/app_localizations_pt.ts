import { AppLocalizationsEnglish } from './app_localizations_en';

/** Portuguese (pt). A message without a Portuguese text here reads in English. */
export class AppLocalizationsPortuguese extends AppLocalizationsEnglish {}
