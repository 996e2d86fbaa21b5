import createIconSet from '@expo/vector-icons/createIconSet';

import { materialCommunityIconsGlyphs, materialIconsGlyphs } from './icon_font_glyphs';

// The icon families the app draws, each from a font cut down to the glyphs it uses
// (scripts/make_icon_fonts.mjs), so that a page with one icon fetches a kilobyte, not the whole
// family's font. A name outside the cut is a type error.

/** Icons of the Material family: `<MaterialIcons name="close" size={20} color={…} />`. */
export const MaterialIcons = createIconSet(
  materialIconsGlyphs,
  'vantor-material-icons',
  require('../../../assets/fonts/icons/material_icons.ttf'),
);

/** Icons of the Material community family (the Google mark). */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'vantor-material-community-icons',
  require('../../../assets/fonts/icons/material_community_icons.ttf'),
);
