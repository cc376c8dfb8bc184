import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFiles } from '@/assets/fonts/iconFonts';
import { communityGlyphs, materialGlyphs } from '@/theme/iconGlyphs';

/*
 * The two icon fonts the app draws with, each with only the glyphs the app names (see
 * `app/theme/iconGlyphs.ts`): the full glyph tables and fonts of the families would all ship with
 * the first screen.
 */

export { communityGlyphs, materialGlyphs };

// The family names are the ones the full sets register their fonts under.
export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  iconFontFiles.community,
);

export const MaterialIcons = createIconSet(materialGlyphs, 'material', iconFontFiles.material);
