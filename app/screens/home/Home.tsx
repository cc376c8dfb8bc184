import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/common';
import { AppRatingModal } from '@/components/home/AppRatingModal';
import { CheckCountry } from '@/components/home/CheckCountry';
import { NewUsersModal, TermsAndConditionsModal } from '@/components/home/CustomerNoticeModals';
import { BirthdayModal } from '@/components/loyalty/BirthdayModal';
import SelectDeliveryMethods from '@/components/order/SelectDeliveryMethods';
import { useOrderFromNearestStore } from '@/hooks/order/useOrderFromNearestStore';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { typo } from '@/theme/fonts';
import { typography } from '@/theme/typography';
import { getGridColumnWidth } from '@/utils/constants';

// Four tiles fill the width; worked out once, when the screen first loads.
const TILE = getGridColumnWidth(4, spacing.md);

/**
 * Home's ways into an order: the delivery-method chooser, which opens store selection, and
 * order now, which opens the nearest store's menu. Home's other sections join them here.
 */
export default function Home() {
  const { t } = useTranslation();
  const { onOrderNow, isGettingLocation, isGettingStores } = useOrderFromNearestStore();
  const busy = isGettingLocation || isGettingStores;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-Home">
      <SelectDeliveryMethods
        showLogo={false}
        chooseMethodTextStyle={styles.title}
        headerContainer={styles.titleBox}
        deliveryMethodItemContainer={styles.tile}
        deliveryMethodImgStyle={styles.tileImage}
        deliveryMethodNameStyle={styles.tileName}
      />
      <View style={styles.orderNow} testID="home-order-now">
        <Button title={t('order_now')} onPress={onOrderNow} isLoading={busy} />
      </View>
      <BirthdayModal />
      <CheckCountry />
      <AppRatingModal />
      <NewUsersModal />
      <TermsAndConditionsModal />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: spacing.massive },
  title: { fontSize: typography.size.md, fontFamily: typo.helvetica85Heavy },
  titleBox: { alignSelf: 'stretch', paddingHorizontal: spacing.xl },
  tile: { width: TILE, marginHorizontal: 0 },
  tileImage: { width: TILE, height: TILE },
  tileName: { fontSize: typography.size.xs },
  orderNow: { paddingHorizontal: spacing.screenPaddingHorizontal, marginTop: spacing.lg },
});
