import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, RunningOrder } from '@/components/common';
import { AppRatingModal } from '@/components/home/AppRatingModal';
import { CheckCountry } from '@/components/home/CheckCountry';
import { NewUsersModal, TermsAndConditionsModal } from '@/components/home/CustomerNoticeModals';
import { BirthdayModal } from '@/components/loyalty/BirthdayModal';
import {
  DeliveryAnnouncement,
  Events,
  News,
  OrderAgain,
  StoreCategories,
  SubscribeAndSave,
} from '@/components/home';
import SelectDeliveryMethods from '@/components/order/SelectDeliveryMethods';
import Stories from '@/components/stories/Stories';
import { CompleteProfileModal } from '@/components/profile/CompleteProfileModal';
import { useOrderFromNearestStore } from '@/hooks/order/useOrderFromNearestStore';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { typo } from '@/theme/fonts';
import { typography } from '@/theme/typography';
import { getGridColumnWidth } from '@/utils/constants';

// Four tiles fill the width; worked out once, when the screen first loads.
const TILE = getGridColumnWidth(4, spacing.md);

/**
 * Home: the delivery-method chooser and order now, then the sections that lead into ordering,
 * each deciding itself whether it shows; the running-order button floats over them.
 */
export default function Home() {
  const { t } = useTranslation();
  const { onOrderNow, isGettingLocation, isGettingStores } = useOrderFromNearestStore();
  const busy = isGettingLocation || isGettingStores;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-Home">
        <Stories />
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
        <DeliveryAnnouncement />
        <News />
        <SubscribeAndSave />
        <StoreCategories />
        <OrderAgain />
        <Events />
        <BirthdayModal />
        <CheckCountry />
        <AppRatingModal />
        <NewUsersModal />
        <TermsAndConditionsModal />
        <CompleteProfileModal />
      </ScrollView>
      <RunningOrder />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: spacing.xl, gap: spacing.xl },
  title: { fontSize: typography.size.md, fontFamily: typo.helvetica85Heavy },
  titleBox: { alignSelf: 'stretch', paddingHorizontal: spacing.xl },
  tile: { width: TILE, marginHorizontal: 0 },
  tileImage: { width: TILE, height: TILE },
  tileName: { fontSize: typography.size.xs },
  orderNow: { paddingHorizontal: spacing.screenPaddingHorizontal },
});
