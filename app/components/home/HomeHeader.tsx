/*
 * Lays out the top of Home from one hook, useHomeHeader, which supplies ready-made texts and the
 * actions behind them. signedIn is the main switch: it chooses between the welcome row and a lone
 * centred logo in the band, and between the two greetings in the card, which are rendered without
 * props. The welcome line, the chip and the expiry row appear only when their values are there, so
 * the header can be drawn before the balance or the expiry is known.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHomeHeader } from '@/hooks/home/useHomeHeader';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Spinner from '@/components/common/Spinner';
import { MaterialCommunityIcons } from '@/components/common/icons';
import GuestGreeting from './GuestGreeting';
import LoggedInGreeting from './LoggedInGreeting';

/**
 * The Home route's header: the brand band with the welcome line and the wallet chip, and the
 * white card below it with the greeting and, when points are about to expire, the expiry row.
 */
export default function HomeHeader() {
  const { t } = useTranslation();
  // The safe-area inset goes into the band's own padding, so the brand colour reaches up under the
  // status bar while the content starts below it. An inset of 47 gives a top padding of 47 +
  // spacing.md.
  const { top } = useSafeAreaInsets();
  const header = useHomeHeader();
  // balance is compared with undefined, so any defined balance shows the chip, whereas welcome and
  // expiry are tested for truth and an empty text hides them. The expiry row isn't tied to
  // signedIn here, so the hook must leave expiry empty for a guest.
  const { signedIn, balance, welcome, expiry } = header;

  // While isRedeeming holds, the redeem press is disabled and its chevron gives way to a spinner
  // of the same size, 15, so the row keeps its place. The chevron's name is picked by hand from
  // isRTL because an icon, unlike a row, doesn't mirror itself in a right-to-left layout.
  return (
    <View style={styles.frame} testID="home-header">
      <View style={[styles.band, { paddingTop: top + spacing.md }]}>
        {signedIn ? (
          <View style={styles.spread}>
            <View style={styles.start}>
              <AppImage source={images.logo} style={styles.logo} />
              {welcome ? (
                <AppText fontSize="sm" color={colors.white} testID="home-welcome">
                  {welcome}
                </AppText>
              ) : null}
            </View>
            {balance !== undefined ? (
              <Pressable
                testID="home-wallet-chip"
                accessibilityRole="button"
                onPress={header.openWallet}
                style={styles.chip}
              >
                <AppText fontSize="xxl" color={colors.white} numberOfLines={1}>
                  {balance}
                </AppText>
                <AppImage source={images.wallet2} tintColor={colors.white} style={styles.wallet} />
              </Pressable>
            ) : null}
          </View>
        ) : (
          <View style={styles.centred}>
            <AppImage source={images.logo} style={styles.logo} />
          </View>
        )}
      </View>
      <View style={styles.card}>
        {signedIn ? <LoggedInGreeting /> : <GuestGreeting />}
        {expiry ? (
          <>
            <View style={styles.divider} />
            <View style={styles.expiry} testID="home-expiry">
              <View style={styles.expiryText}>
                <MaterialCommunityIcons
                  name="clock-outline"
                  size={20}
                  color={colors.brand.primary}
                />
                <AppText
                  fontSize="xs"
                  color={colors.brand.primary}
                  style={styles.italic}
                  testID="home-expiry-text"
                >
                  {expiry}
                </AppText>
              </View>
              <Pressable
                testID="redeem-now"
                accessibilityRole="button"
                disabled={header.isRedeeming}
                aria-disabled={header.isRedeeming}
                aria-busy={header.isRedeeming}
                onPress={header.redeemNow}
                style={styles.redeem}
              >
                <AppText fontSize="xs" color={colors.brand.primary} style={styles.underline}>
                  {t('redeem_now')}
                </AppText>
                {header.isRedeeming ? (
                  <Spinner size={15} color={colors.brand.primary} />
                ) : (
                  <MaterialCommunityIcons
                    name={layoutDirection.isRTL ? 'chevron-left' : 'chevron-right'}
                    size={15}
                    color={colors.brand.primary}
                  />
                )}
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card's negative top margin, spacing.huge, pulls it up over the band, whose bottom padding,
 * spacing.massive, keeps room for that overlap; if the margin grew beyond the padding, the card
 * would cover the welcome row. The two sides of that row are held to 70% and 30%, so together they
 * can't exceed its width. The band's corners are named by start and end, which follow the layout
 * direction. The shadow properties and elevation are both set because Android draws its shadow
 * from elevation.
 */
const styles = StyleSheet.create({
  // The card hangs below the band.
  frame: { backgroundColor: colors.white, paddingBottom: spacing.sm },
  band: {
    backgroundColor: colors.brand.primary,
    borderBottomStartRadius: scaleSize(70),
    borderBottomEndRadius: scaleSize(70),
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingBottom: spacing.massive,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { maxWidth: '70%', gap: spacing.xs },
  centred: { alignItems: 'center' },
  logo: { width: scaleSize(105, 0.3), height: scaleSize(23, 0.3) },
  chip: {
    maxWidth: '30%',
    minHeight: scaleHeight(30),
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
  },
  wallet: { width: scaleSize(14), height: scaleHeight(14) },
  card: {
    marginTop: -spacing.huge,
    marginHorizontal: spacing.screenPaddingHorizontal,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  divider: { height: 3, backgroundColor: colors.alabaster, marginVertical: spacing.md },
  expiry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expiryText: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  italic: { fontStyle: 'italic' },
  redeem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  underline: { textDecorationLine: 'underline' },
});
