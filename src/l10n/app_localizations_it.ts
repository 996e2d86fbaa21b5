import { AppLocalizationsEnglish } from './app_localizations_en';

/** Italian (it). A message without a Italian text here reads in English. */
export class AppLocalizationsItalian extends AppLocalizationsEnglish {}
