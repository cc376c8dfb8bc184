/*
 * Shows the receiving method and the store's name for the cart. The last active order in the store
 * gives the method and the store's id, and the name is then fetched by that id. Until the answer
 * arrives the name is left empty, while the rest of the card is already drawn.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetStoreQuery } from '@/api/catalogApi';
import i18n from '@/i18n';
import { dataKey } from '@/i18n/keys';
import { scaleSize } from '@/platform/scaling';
import { useAppSelector } from '@/store/hooks';
import { getLastActiveOrder } from '@/store/slices/ordersSlice';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { cardStyles } from './cardStyle';

/**
 * One value for both sides keeps the logo's frame square.
 */
const LOGO_SIZE = scaleSize(30, 0.3);

/** A method's name that happens to be a translation key shows that key's text. */
const translatedPresentation = (presentation: string | null | undefined) =>
  presentation && i18n.exists(presentation) ? i18n.t(dataKey(presentation)) : (presentation ?? '');

/** Which store the cart comes from, and how it is received. */
export default function OrderSelectedStore() {
  // The hook also re-renders the card when the language changes, which makes the direct `i18n`
  // lookup for the method's name run again in the new language.
  const { t } = useTranslation();
  const stored = useAppSelector(getLastActiveOrder);
  const storeId = stored?.store?.id;
  // `skipToken` holds the request back until there is an id. The test is against null and
  // undefined only, so an id of 0 would still be queried.
  const { data } = useGetStoreQuery(storeId != null ? storeId : skipToken);
  // A name that is not a translation key is shown as it stands, and a missing one gives an empty
  // string, so "null" or "undefined" never appears in the heading.
  const presentation = translatedPresentation(stored?.delivery_method?.presentation);

  return (
    <AnimatedContainer style={cardStyles.card} testID="order-selected-store">
      <AppText fontSize="sm" weight="bold">
        {`${presentation} ${t('from')}`}
      </AppText>
      <View style={styles.store}>
        <AppImage source={images.store_logo} resizeMode="contain" style={styles.logo} />
        <AppText numberOfLines={2} style={styles.name} testID="order-selected-store-name">
          {data?.stores?.name ?? ''}
        </AppText>
      </View>
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  store: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  name: { flex: 1 },
});
