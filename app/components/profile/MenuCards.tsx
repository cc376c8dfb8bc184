/*
 * Builds the profile menu as three cards of tappable rows. Each exported card assembles an array
 * of row descriptions, with translated labels, icons, test ids and target routes, and passes it to
 * the shared `MenuCard`, which renders a `ProfileButton` per entry and supplies the press handler
 * and the dividing lines. Customer data comes in through props, such as the wallet total and the
 * flag address; nothing is fetched or stored here. A tap ends in `openBareRoute`, which receives
 * the card's navigation object and the row's route.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '@/navigation/routes';
import { openBareRoute, useAppNavigation, type BareRoute } from '@/navigation/useAppNavigation';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { MenuItemDescription } from './MenuItemDescription';
import { ProfileButton, type ProfileButtonProps } from './ProfileButton';
import { WalletBalanceLabel, type WalletBalanceLabelProps } from './WalletBalanceLabel';

/**
 * Leaves out the two props that depend on the card rather than the row: `MenuCard` sets them after
 * spreading the row, so a row can't override them. `testID` becomes required because it also
 * serves as the React key, so it must be unique within one card.
 */
type Row = Omit<ProfileButtonProps, 'onPress' | 'showBorderBottom'> & {
  testID: string;
  /** The profile stack's route the row opens, without parameters. */
  route: BareRoute;
};

/** A white card of rows, a line under each row but the last. */
function MenuCard({ rows, testID }: { rows: Row[]; testID: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.card} testID={testID}>
      {rows.map(({ route, ...row }, index) => (
        <ProfileButton
          key={row.testID}
          {...row}
          showBorderBottom={index < rows.length - 1}
          onPress={() => openBareRoute(navigation, route)}
        />
      ))}
    </View>
  );
}

export interface AccountMenuCardProps {
  walletTotal?: WalletBalanceLabelProps['total'];
  walletCurrency?: WalletBalanceLabelProps['currency'];
  /** Shows the subscriptions row. */
  showSubscriptions?: boolean | null;
}

/** The account, wallet, cards and (where the country sells them) subscriptions rows. */
export function AccountMenuCard({
  walletTotal,
  walletCurrency,
  showSubscriptions,
}: AccountMenuCardProps) {
  const { t } = useTranslation();
  const rows: Row[] = [
    {
      testID: 'profile-my-account',
      icon: 'account-outline',
      label: t('my_account'),
      renderLabel2: () => <MenuItemDescription text={t('my_account_desc')} />,
      route: SCREENS.EDIT_PROFILE,
    },
    {
      testID: 'profile-wallet',
      icon: 'wallet-outline',
      label: t('wallet'),
      renderLabel2: () => <WalletBalanceLabel total={walletTotal} currency={walletCurrency} />,
      route: SCREENS.WALLET,
    },
    {
      testID: 'profile-payment-methods',
      icon: 'credit-card-outline',
      label: t('payment_methods'),
      renderLabel2: () => <MenuItemDescription text={t('payment_methods_desc')} />,
      route: SCREENS.MY_CARDS,
    },
  ];
  // The strict comparison keeps the row out while the flag is null or undefined, not only when it
  // is false. Since the row is appended last, the line moves by itself: with three rows index 2
  // gets none, with four index 2 passes `2 < 3` and the new last row goes without.
  if (showSubscriptions === true) {
    rows.push({
      testID: 'profile-subscriptions',
      icon: 'coffee-outline',
      label: t('my_subscriptions'),
      route: SCREENS.SUBSCRIPTIONS,
    });
  }
  return <MenuCard testID="account-menu-card" rows={rows} />;
}

/** The points history and coupons rows. */
export function RewardsMenuCard() {
  // No row here has a `renderLabel2`, so `ProfileButton` centres its icon and text vertically
  // instead of aligning them to the top.
  const { t } = useTranslation();
  return (
    <MenuCard
      testID="rewards-menu-card"
      rows={[
        {
          testID: 'profile-points-analysis',
          icon: 'chart-line',
          label: t('points_analysis'),
          route: SCREENS.POINTS_ANALYSIS_DETAILS,
        },
        {
          testID: 'profile-coupons',
          icon: 'ticket-percent-outline',
          label: t('coupons'),
          route: SCREENS.COUPONS,
        },
      ]}
    />
  );
}

/** The orders, favourites, addresses and country rows; the country row shows its flag. */
export function ShoppingMenuCard({ countryFlagUri }: { countryFlagUri?: string | null }) {
  // The flag source is always an object, `{ uri: null }` when no address is known, so
  // `ProfileButton` sees a defined `icon2` and still renders its image element.
  const { t } = useTranslation();
  return (
    <MenuCard
      testID="shopping-menu-card"
      rows={[
        {
          testID: 'profile-my-orders',
          icon: 'shopping-outline',
          label: t('my_orders'),
          route: SCREENS.MY_ORDERS,
        },
        {
          testID: 'profile-favorites',
          icon: 'heart-outline',
          label: t('favorites'),
          route: SCREENS.FAVORITES,
        },
        {
          testID: 'profile-my-addresses',
          icon: 'map-marker-outline',
          label: t('my_addresses'),
          route: SCREENS.MY_ADDRESSES,
        },
        {
          testID: 'profile-country',
          icon: 'earth',
          label: t('country'),
          icon2: { uri: countryFlagUri ?? null },
          route: SCREENS.COUNTRY,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
});
