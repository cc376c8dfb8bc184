import { defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';

import { alignLeft } from '@/platform/textAlign';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

/** How the stored documents look, by element name. */
export const tagsStyles: MixedStyleRecord = {
  body: {
    color: colors.text.primary,
    fontSize: typography.size.sm,
    fontFamily: typo.sofiaBroRegular,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    // The start of the line: mirrored in a right-to-left layout.
    textAlign: alignLeft,
    lineHeight: typography.lineHeight.sm,
  },
  strong: { fontSize: typography.size.xxl, fontFamily: typo.sofiaBroRegular },
};

/** Styles by the value of an element's `id` attribute, whatever the element. */
export const idsStyles: MixedStyleRecord = {
  span: { fontSize: typography.size.sm, fontFamily: typo.sofiaBroRegular },
  h1: { fontSize: typography.size.xxl, fontFamily: typo.sofiaBroRegular },
  h2: { fontSize: typography.size.xl, fontFamily: typo.sofiaBroRegular },
  h3: { fontSize: typography.size.sm, fontFamily: typo.sofiaBroRegular },
};

/** The families the renderer may draw with: the system's own and the app's regular face. */
export const systemFonts = [...defaultSystemFonts, typo.sofiaBroRegular];
