// Made by scripts/make_icon_fonts.mjs: the glyphs of the cut-down icon fonts. Do not edit.

/** MaterialIcons, the glyphs in assets/fonts/icons/material_icons.ttf. */
export const materialIconsGlyphs = {
  check: 58826,
  close: 58829,
  link: 57687,
  mail: 57688,
  'more-horiz': 58835,
  sms: 58917,
  visibility: 59636,
  'visibility-off': 59637,
} as const;

/** MaterialCommunityIcons, the glyphs in assets/fonts/icons/material_community_icons.ttf. */
export const materialCommunityIconsGlyphs = {
  google: 983725,
} as const;
