export * from './app_colors';
export * from './app_text_styles';
export * from './app_theme';
export * from './app_theme_provider';
export { appFontSources } from './app_fonts';
