// The markdown view is imported from its own module (`@/ui/kit/markdown_text`): its parser is
// large and builds its patterns when loaded, and only pages opened later draw markdown.
export * from './app_action_button';
export * from './app_checkbox';
export * from './app_filled_button';
export * from './app_pill_button';
export * from './app_switch';
export * from './app_text_input';
export * from './app_top_bar';
export * from './asset_svg_icon';
export * from './back_pill_button';
export * from './calendar_font';
export * from './card_surface';
export * from './connection_status_badge';
export * from './info_button';
export * from './kit_icons';
export * from './labeled_dropdown';
export * from './measure_mode_button';
export * from './page_background';
export * from './period_switch';
export * from './powered_by_row';
export * from './reading_card';
export * from './settings_action_card';
export * from './settings_menu_tile';
export * from './sheet_close_bar';
