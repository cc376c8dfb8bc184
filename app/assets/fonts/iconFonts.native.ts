// The icon fonts cut down to the glyphs the app names (written by `scripts/buildFonts.ts`).
export const iconFontFiles = {
  community: require('./icons/MaterialCommunityIcons.ttf') as number,
  material: require('./icons/MaterialIcons.ttf') as number,
};
