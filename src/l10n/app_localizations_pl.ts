import { AppLocalizationsEnglish } from './app_localizations_en';

/** Polish (pl). A message without a Polish text here reads in English. */
export class AppLocalizationsPolish extends AppLocalizationsEnglish {}
