import manifest from './webFonts.json';

// The icon fonts cut down to the glyphs the app names, as WOFF2 (see `scripts/buildFonts.ts`).
export const iconFontFiles = {
  community: manifest.icons.MaterialCommunityIcons,
  material: manifest.icons.MaterialIcons,
};
