import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_500Medium } from '@expo-google-fonts/source-sans-3/500Medium';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_800ExtraBold } from '@expo-google-fonts/source-sans-3/800ExtraBold';
import { SourceSans3_900Black } from '@expo-google-fonts/source-sans-3/900Black';

import { typo, type FontName } from '@/theme/fonts';

/**
 * The font files behind the font names. The brand's own typefaces are licensed per install, so
 * the app ships open-licence stand-ins: Source Sans 3 for the Latin cuts, Cairo for the Arabic
 * ones, Montserrat as itself and Nunito for the rounded cut. Each is imported by weight, so only
 * these files go into a build; a phone takes them whole.
 */
export const fontSources: Record<FontName, number> = {
  [typo.sofiaBroRegular]: SourceSans3_400Regular,
  [typo.sofiaBroMedium]: SourceSans3_500Medium,
  [typo.sofiaBroSemiBold]: SourceSans3_600SemiBold,
  [typo.sofiaBroBlack]: SourceSans3_900Black,
  [typo.montserratMedium]: Montserrat_500Medium,
  [typo.helvetica85Heavy]: SourceSans3_800ExtraBold,
  [typo.helveticaNeuLTProBold]: SourceSans3_700Bold,
  [typo.helveticaNeuLTProBlack]: SourceSans3_900Black,
  [typo.bukraRegular]: Cairo_400Regular,
  [typo.bukraBold]: Cairo_700Bold,
  [typo.arialRoundedMtRegular]: Nunito_700Bold,
};
