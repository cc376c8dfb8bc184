/*
 * Shows the wallet that useWallet prepares: the hook supplies the finished total text, the latest
 * movements, the permission to add credits and the handlers for opening other screens. An error
 * takes the place of the whole page, loading is left to LoadingView, and otherwise the banner card
 * with the total is followed by the recent movements or their empty view. Nothing is fetched or
 * calculated here, so amounts and limits have to be changed in the hook.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { SeeAllLink } from '@/components/home/SeeAllLink';
import { AddCreditsButton } from '@/components/wallet/AddCreditsButton';
import { NoWalletMovements, WalletTransactionRow } from '@/components/wallet/WalletTransactionRow';
import { useWallet } from '@/hooks/wallet/useWallet';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { SectionHeading } from './SectionHeading';

/** The prepaid wallet: the spendable total, the top-up button and the latest movements. */
export default function Wallet() {
  const { t } = useTranslation();
  const wallet = useWallet();

  // Comes before the loading view so that a failure always offers its retry, whatever isLoading
  // says at that moment.
  if (wallet.isError) return <ErrorView hasError error={wallet.error} onRetry={wallet.retry} />;

  // The children are built even while isLoading is true, so wallet.recent has to be an array from
  // the first render on; undefined would throw at .length. A separator is drawn for each row but
  // the last: with five movements, indexes 0 to 3 get one and index 4 does not.
  return (
    <LoadingView isLoading={wallet.isLoading}>
      <ScrollView testID="wallet-screen" contentContainerStyle={styles.content}>
        <AppImage
          testID="wallet-card"
          source={images.wallet_banner}
          resizeMode="stretch"
          style={styles.card}
        >
          <AppText
            testID="wallet-total"
            fontSize="giant"
            weight="bold"
            color={colors.white}
            style={styles.total}
          >
            {wallet.totalText}
          </AppText>
          <AppText color={colors.white}>{t('available_to_spend')}</AppText>
          {wallet.canAddCredits ? (
            <AddCreditsButton label={t('add_credits')} onPress={wallet.openRecharge} />
          ) : null}
        </AppImage>
        <SectionHeading title={t('recent_activity')} style={styles.heading}>
          <SeeAllLink
            testID="wallet-see-all"
            accessibilityLabel={t('see_all')}
            onPress={wallet.openAll}
          />
        </SectionHeading>
        <View style={styles.list}>
          {wallet.recent.length === 0 ? (
            <NoWalletMovements />
          ) : (
            wallet.recent.map((transaction, index) => (
              <WalletTransactionRow
                key={String(transaction.id)}
                transaction={transaction}
                currency={wallet.currency ?? undefined}
                separator={index < wallet.recent.length - 1}
              />
            ))
          )}
        </View>
      </ScrollView>
    </LoadingView>
  );
}

/**
 * On the card, flex-end puts the text at the bottom of the banner, and overflow: 'hidden' is what
 * makes the picture follow the rounded corners. The total is white on a picture, so its dark
 * shadow keeps it readable over light areas. minHeight rather than height lets the card grow when
 * large text needs the room.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.huge },
  card: {
    margin: spacing.screenPaddingHorizontal,
    minHeight: scaleSize(200),
    justifyContent: 'flex-end',
    padding: spacing.lg,
    gap: spacing.sm,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  total: {
    textShadowColor: colors.colorWithAlpha('black', 0.6),
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  heading: { paddingHorizontal: spacing.screenPaddingHorizontal },
  list: { paddingHorizontal: spacing.screenPaddingHorizontal },
});
