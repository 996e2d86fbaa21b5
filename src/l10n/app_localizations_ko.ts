import { AppLocalizationsEnglish } from './app_localizations_en';

/** Korean (ko). A message without a Korean text here reads in English. */
export class AppLocalizationsKorean extends AppLocalizationsEnglish {}
