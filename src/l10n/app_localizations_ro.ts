import { AppLocalizationsEnglish } from './app_localizations_en';

/** Romanian (ro). A message without a Romanian text here reads in English. */
export class AppLocalizationsRomanian extends AppLocalizationsEnglish {}
