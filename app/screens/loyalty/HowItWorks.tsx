/*
 * Explains earning and redeeming in two blocks, each with a chip that shows the current rate.
 * `useHowItWorks` supplies the rates and the currency; the screen turns them into chip texts, or
 * null where a part is missing, and `Block` draws a chip only when it has text. The button at the
 * end goes back to the previous screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { useHowItWorks } from '@/hooks/loyalty/useExplainers';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images, { type ImageKey } from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

interface BlockProps {
  picture: ImageKey;
  heading: string;
  text: string;
  /**
   * Null leaves the chip out while the heading and text stay.
   */
  chip: string | null;
  testID: string;
}

/**
 * `testID` goes on the chip's text and not on the block, so looking it up finds nothing when there
 * is no chip.
 */
function Block({ picture, heading, text, chip, testID }: BlockProps) {
  return (
    <View style={styles.block}>
      <AppImage source={images[picture]} resizeMode="contain" style={styles.picture} />
      <View style={styles.column}>
        <AppText weight="bold" color={colors.brand.primary}>
          {heading}
        </AppText>
        <AppText fontSize="sm">{text}</AppText>
        {chip ? (
          <View style={styles.chip}>
            <AppText testID={testID} fontSize="sm" weight="bold" color={colors.brand.primary}>
              {chip}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** How points are earned and what they are worth. */
export default function HowItWorks() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { earning, redeeming, currency } = useHowItWorks();
  // The mark is added here by layout direction, so the translated title must not end in a question
  // mark itself, or two would show.
  const mark = layoutDirection.isRTL ? '؟' : '?';
  // Both the rate and the currency are needed; otherwise the chip would read like "1 null = 10
  // Points". With AED and a rate of 1.5 it reads "1 AED = 1.5 Points (Exc. VAT)".
  const earningChip =
    earning && currency
      ? `1 ${currency} = ${earning} ${t('points')} (${t('excluding_vat')})`
      : null;
  // `redeeming` is already the worth of 100 points and not the raw rate: a country rate of 3
  // arrives here as 33.33 and gives "100 Points = 33.33 AED". Dividing again here would be wrong.
  const redeemingChip =
    redeeming && currency ? `100 ${t('points')} = ${redeeming} ${currency}` : null;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="how-works">
      <AppText fontSize="xl" weight="bold" style={styles.title}>
        {`${t('how_it_works')}${mark}`}
      </AppText>
      <Block
        picture="redeem"
        heading={t('earn_points_save_money')}
        text={t('earn_points_every_time_you_spend_money')}
        chip={earningChip}
        testID="how-works-earning"
      />
      <Block
        picture="earn"
        heading={t('redeem_vells_points')}
        text={t('in_app_or_in_store_purchase_to_redeem_your_points')}
        chip={redeemingChip}
        testID="how-works-redeeming"
      />
      <View testID="how-works-done">
        <Button title={t('done')} onPress={() => navigation.goBack()} />
      </View>
    </ScrollView>
  );
}

/**
 * `flex: 1` lets the column take the width left beside the picture, so long texts wrap.
 * `flex-start` keeps the chip as wide as its text instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingBottom: spacing.xxl,
    gap: spacing.lg,
  },
  title: { textAlign: 'center', color: colors.black },
  block: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  picture: { width: scaleSize(70), height: scaleSize(70) },
  column: { flex: 1, gap: spacing.xs, alignItems: 'flex-start' },
  chip: {
    backgroundColor: colors.we_peep,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
});
