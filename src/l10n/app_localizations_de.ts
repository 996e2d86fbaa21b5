import { AppLocalizationsEnglish } from './app_localizations_en';

/** German (de). A message without a German text here reads in English. */
export class AppLocalizationsGerman extends AppLocalizationsEnglish {}
