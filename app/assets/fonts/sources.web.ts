import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_500Medium } from '@expo-google-fonts/source-sans-3/500Medium';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_800ExtraBold } from '@expo-google-fonts/source-sans-3/800ExtraBold';
import { SourceSans3_900Black } from '@expo-google-fonts/source-sans-3/900Black';

import type { FontPart } from '@/platform/fonts/types';
import { typo, type FontName } from '@/theme/fonts';
import manifest from './webFonts.json';

type WebFace = { file: string; unicodeRange?: string; restRange?: string };

/**
 * A face as the browser takes it: its WOFF2 file, and where that file holds only the Latin
 * characters, the full TrueType face for the rest (fetched only for a text that shows one).
 * `scripts/buildFonts.ts` writes the files and the manifest.
 */
const face = (name: keyof typeof manifest.faces, full?: number): FontPart[] => {
  const { file, unicodeRange, restRange }: WebFace = manifest.faces[name];
  return [
    { file, unicodeRange },
    ...(full !== undefined && restRange ? [{ file: full, unicodeRange: restRange }] : []),
  ];
};

/** The font files behind the font names in the browser (see `sources.native.ts` for the faces). */
export const fontSources: Record<FontName, readonly FontPart[]> = {
  [typo.sofiaBroRegular]: face('SourceSans3_400Regular', SourceSans3_400Regular),
  [typo.sofiaBroMedium]: face('SourceSans3_500Medium', SourceSans3_500Medium),
  [typo.sofiaBroSemiBold]: face('SourceSans3_600SemiBold', SourceSans3_600SemiBold),
  [typo.sofiaBroBlack]: face('SourceSans3_900Black', SourceSans3_900Black),
  [typo.montserratMedium]: face('Montserrat_500Medium', Montserrat_500Medium),
  [typo.helvetica85Heavy]: face('SourceSans3_800ExtraBold', SourceSans3_800ExtraBold),
  [typo.helveticaNeuLTProBold]: face('SourceSans3_700Bold', SourceSans3_700Bold),
  [typo.helveticaNeuLTProBlack]: face('SourceSans3_900Black', SourceSans3_900Black),
  [typo.bukraRegular]: face('Cairo_400Regular'),
  [typo.bukraBold]: face('Cairo_700Bold'),
  [typo.arialRoundedMtRegular]: face('Nunito_700Bold', Nunito_700Bold),
};
