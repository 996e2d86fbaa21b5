import { AppLocalizationsEnglish } from './app_localizations_en';

/** Czech (cs). A message without a Czech text here reads in English. */
export class AppLocalizationsCzech extends AppLocalizationsEnglish {}
