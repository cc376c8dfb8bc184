/*
 * Explains the points programme on one scrolling page: how points are earned, what they are worth,
 * how it works and when they lapse. The rates and the currency come from a hook, the lapse period
 * from a shared constant, and the rest from translations and pictures. The page has no loading or
 * error view; a rate that is not available is simply left out. Two small local components draw the
 * coloured boxes and the illustrated steps.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import AppImage, { type AppImageSource } from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { POINTS_LIFETIME_MONTHS } from '@/hooks/loyalty/loyaltyRules';
import { useRewardsWelcome } from '@/hooks/loyalty/useExplainers';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/**
 * The box needs a set height because both of its layers are absolutely positioned and so add
 * nothing to their parent's height. Text that needs more room than this does not make the box
 * grow.
 */
const BOX_HEIGHT = scaleSize(60);
/**
 * Serves as width and height, and halved as the corner radius, which makes the button a circle.
 */
const CLOSE = scaleSize(35);

/** A box with a coloured block behind it, offset to one side so its edge shows. */
function EdgedBox({ edge, box, children }: { edge: string; box: string; children: ReactNode }) {
  // The coloured block comes first because later siblings are painted on top; swapped, it would
  // cover the box and its text.
  return (
    <View style={styles.edged}>
      <View style={[styles.box, styles.edge, { backgroundColor: edge }]} />
      <View style={[styles.box, { backgroundColor: box }]}>{children}</View>
    </View>
  );
}

/** One step of how the programme works: its picture, then what the customer does. */
function HowStep({
  picture,
  text,
  textStyle,
}: {
  picture: AppImageSource;
  text: string;
  /**
   * Gives each step its own width limit, so its text wraps beside the picture.
   */
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.row}>
      <AppImage source={picture} style={styles.howPicture} />
      <AppText fontSize="sm" style={textStyle}>
        {text}
      </AppText>
    </View>
  );
}

/** The introduction to the points programme, with the client country's rates. */
export default function RewardsWelcome() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Each rate is drawn only if both it and the currency are truthy, and the two are independent,
  // so one can show without the other. The earning rate is per single unit of currency, while the
  // redeeming one is the worth of 100 points: with AED and a redeeming value of 5, the line
  // equates 100 points with 5 AED.
  const { earning, redeeming, currency } = useRewardsWelcome();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="rewards-welcome">
      <View style={styles.header}>
        <AppText fontSize="xl" weight="bold" style={styles.flex}>
          {t('rewards_in_every_sip')}
        </AppText>
        <Pressable
          testID="rewards-welcome-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={scaleSize(25)} color={colors.black} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <AppText weight="bold">{t('how_to_earn_points')}</AppText>
        <AppImage source={images.earn_point_2} style={styles.earnPicture} />
      </View>
      {earning && currency ? (
        <>
          <EdgedBox edge={colors.brand.primary} box={colors.we_peep}>
            <AppText testID="rewards-welcome-earning" weight="bold">
              {`1 ${currency} = ${earning} ${t('points')}`}
            </AppText>
          </EdgedBox>
          <AppText fontSize="sm">
            {t('for_every_spent_at_corvella_you_will_earn_points', {
              currency,
              one_currency_points: earning,
            })}
          </AppText>
        </>
      ) : null}
      {redeeming && currency ? (
        <AppText fontSize="sm" testID="rewards-welcome-redeeming">
          <AppText fontSize="sm" weight="bold">
            {`100 ${t('vells_points')} = ${redeeming} ${currency} ${t('cash')}`}
          </AppText>
          {` (${t('excluding_vat')})`}
        </AppText>
      ) : null}
      <View style={styles.how}>
        <AppText weight="bold">{t('how_it_works')}</AppText>
        <HowStep
          picture={images.buy_vells}
          text={t('buy_your_vells_favorites_through_the_app_or_in_store')}
          textStyle={styles.buyText}
        />
        <HowStep
          picture={images.points_tasty}
          text={t('points_treats_redeem_yours_for_tasty_freebies')}
          textStyle={styles.treatsText}
        />
      </View>
      <EdgedBox edge={colors.web_orange} box={colors.varden}>
        <View style={styles.warning}>
          <AppImage source={images.warning} style={styles.warningPicture} />
          <AppText fontSize="sm" style={styles.flex}>
            {t('do_not_let_your_points_slip_away_use_them_within_months', {
              number: POINTS_LIFETIME_MONTHS,
            })}
          </AppText>
        </View>
      </EdgedBox>
    </ScrollView>
  );
}

/**
 * `edge` moves the rear block towards the end side by the same amount at both sides, so it keeps
 * its width. Leaving scaling aside, in a 300 wide container the box covers 0 to 300 and the block
 * 5 to 305, showing a strip of 5. The container's `marginEnd` reserves room for that strip.
 * Because `start`, `end` and `marginEnd` follow the text direction, the strip changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  flex: { flex: 1 },
  close: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: colors.gallary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  earnPicture: { width: 30, height: 30 },
  edged: { height: BOX_HEIGHT, marginEnd: scaleSize(5) },
  box: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  edge: { start: scaleSize(5), end: -scaleSize(5) },
  how: { gap: spacing.sm, marginTop: spacing.md },
  howPicture: { width: 39, height: 39 },
  buyText: { maxWidth: '55%' },
  treatsText: { maxWidth: '65%' },
  warning: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, alignSelf: 'stretch' },
  warningPicture: { width: 30, height: 30 },
});
