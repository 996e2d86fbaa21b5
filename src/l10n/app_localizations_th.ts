import { AppLocalizationsEnglish } from './app_localizations_en';

/** Thai (th). A message without a Thai text here reads in English. */
export class AppLocalizationsThai extends AppLocalizationsEnglish {}
