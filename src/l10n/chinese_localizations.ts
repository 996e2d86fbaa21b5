// The three Chinese message classes together: the two scripts build on the plain Chinese class,
// so on the web they travel in one bundle rather than pulling a shared one in at start.
export { AppLocalizationsChinese } from './app_localizations_zh';
export { AppLocalizationsChineseSimplified } from './app_localizations_zh_hans';
export { AppLocalizationsChineseTraditional } from './app_localizations_zh_hant';
