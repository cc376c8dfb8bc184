/*
 * Draws a fixed-size picture and a column of two texts side by side, with the picture on either
 * side of them. The texts come in ready to show, and the ids of the inner elements are derived
 * from the block's testID.
 */
import { StyleSheet, View } from 'react-native';

import AppImage, { type AppImageSource } from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

interface RewardsBlockProps {
  testID: string;
  image: AppImageSource;
  /** The picture after the texts instead of before them. */
  imageLast?: boolean;
  heading: string;
  paragraph: string;
}

/** One perk of the rewards page: a picture beside its heading and paragraph. */
export function RewardsBlock({ testID, image, imageLast, heading, paragraph }: RewardsBlockProps) {
  // Built once and placed in one of the two slots below, so both arrangements share the same
  // element. Leaving imageLast out counts as false and puts the picture first.
  const picture = (
    <AppImage testID={`${testID}-image`} source={image} style={styles.image} resizeMode="contain" />
  );
  return (
    <View testID={testID} style={styles.row}>
      {imageLast ? null : picture}
      <View style={styles.texts}>
        <AppText
          testID={`${testID}-heading`}
          fontSize="sm"
          color={colors.brand.primary}
          style={styles.heading}
        >
          {heading}
        </AppText>
        <AppText testID={`${testID}-paragraph`} fontSize="xs" style={styles.paragraph}>
          {paragraph}
        </AppText>
      </View>
      {imageLast ? picture : null}
    </View>
  );
}

/**
 * The texts take the width the picture leaves, so a long paragraph wraps instead of pushing the
 * picture out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  image: { width: scaleSize(103), height: scaleSize(103) },
  texts: { flex: 1, gap: spacing.xs },
  heading: { fontFamily: typo.sofiaBroBlack, textTransform: 'uppercase' },
  paragraph: { fontFamily: typo.sofiaBroRegular, lineHeight: typography.lineHeight.sm },
});
