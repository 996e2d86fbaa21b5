import { AppLocalizationsEnglish } from './app_localizations_en';

/** Hindi (hi). A message without a Hindi text here reads in English. */
export class AppLocalizationsHindi extends AppLocalizationsEnglish {}
