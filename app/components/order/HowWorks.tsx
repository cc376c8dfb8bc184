/*
 * Shows a sheet of fixed texts around one sentence with two values, a points rate and a currency.
 * Each value is looked up separately: in the chosen store's data, then in the client's country,
 * then in a fixed fallback. The store's id comes from the Redux store and its data from a query,
 * so the sheet can first show the country's values and change once the store has loaded.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useGetStoreQuery } from '@/api/catalogApi';
import type { ClientCountry } from '@/api/types';
import { scaleSize } from '@/platform/scaling';
import { useCountry } from '@/store/useCountry';
import { getEntityId } from '@/store/slices/entitySlice';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';

/**
 * The points explainer: points earned per currency unit without VAT (the chosen store's rate,
 * else the client country's), and where they are redeemed.
 */
export default function HowWorks() {
  const { t } = useTranslation();
  const storeId = useSelector(getEntityId);
  // With no store chosen, skipToken holds the query back and data stays undefined.
  const { data } = useGetStoreQuery(storeId ?? skipToken);
  const country = useCountry() as ClientCountry | null;
  const store = data?.stores;
  // Only null or undefined falls through, so a store's rate of 0 is kept: store 0 and country 2
  // give 0.
  const rate = store?.earning_rate ?? country?.earning_rate ?? 0;
  const currency = store?.zone?.country?.currency ?? country?.country?.currency ?? '';

  return (
    <View style={styles.sheet} testID="how-works">
      <MaterialCommunityIcons
        name="star-circle-outline"
        size={scaleSize(50)}
        color={colors.brand.primary}
        style={styles.icon}
      />
      <AppText fontSize="xl" weight="bold">
        {t('how_it_works')}
      </AppText>
      <AppText>
        {t('get_points_for_every_one_spent_excluding_vat_on_eligible_purchases', {
          points: convertEnglishNumbersToArabic(String(rate)),
          currency,
        })}
      </AppText>
      <AppText>{t('in_app_or_in_store_purchase_to_redeem_your_points')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxl,
    alignItems: 'center',
  },
  icon: { marginBottom: spacing.xs },
});
