import { AppLocalizationsEnglish } from './app_localizations_en';

/** French (fr). A message without a French text here reads in English. */
export class AppLocalizationsFrench extends AppLocalizationsEnglish {}
