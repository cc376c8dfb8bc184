import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  AnimatedContainer,
  DefaultIconChangeModal,
  EidMubarakIconChangeModal,
  ForceUpdate,
  LoadingView,
  RamadanIconChangeModal,
  RunningOrder,
} from '@/components/common';
import {
  AppRatingModal,
  CheckCountry,
  DeliveryAnnouncement,
  Events,
  NewUsersModal,
  News,
  OrderAgain,
  StoreCategories,
  Stories,
  SubscribeAndSave,
  TermsAndConditionsModal,
} from '@/components/home';
import { BirthdayModal } from '@/components/loyalty/BirthdayModal';
import SelectDeliveryMethods from '@/components/order/SelectDeliveryMethods';
import { CompleteProfileModal } from '@/components/profile/CompleteProfileModal';
import BannersSkelton from '@/components/skeletons/BannersSkelton';
import EventsSkelton from '@/components/skeletons/EventsSkelton';
import HomeDeliveryMethodSkeleton from '@/components/skeletons/HomeDeliveryMethodSkeleton';
import SubscriptionsSkeleton from '@/components/skeletons/SubscriptionsSkeleton';
import { useHome } from '@/hooks/home/useHome';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { getGridColumnWidth } from '@/utils/constants';
import { getLiquidGlassBottomSpacing } from '@/utils/screens';

// Four tiles fill the width; worked out once, when the screen first loads.
const TILE = getGridColumnWidth(4, spacing.md);

/**
 * Home: the stories strip and the delivery-method chooser, then the sections that lead into
 * ordering; over them the running-order button and the home modals, which take their turns in the
 * one modal queue.
 */
export default function Home() {
  const home = useHome();
  const pull = home.pull;
  return (
    <View style={styles.screen}>
      <AnimatedContainer
        as={Animated.ScrollView}
        style={styles.screen}
        contentContainerStyle={[
          styles.content,
          home.signedIn ? styles.customerTop : styles.guestTop,
        ]}
        keyboardShouldPersistTaps="always"
        overScrollMode="never"
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        refreshControl={
          pull ? (
            <RefreshControl
              refreshing={pull.isRefreshing}
              onRefresh={() => void pull.onRefresh()}
              colors={[colors.brand.primary]}
              tintColor={colors.brand.primary}
            />
          ) : undefined
        }
        testID="screen-Home"
      >
        <Stories />
        <LoadingView
          isLoading={home.deliveryMethods.isLoading}
          component={HomeDeliveryMethodSkeleton}
        >
          {home.deliveryMethods.shown ? (
            <SelectDeliveryMethods
              showLogo={false}
              chooseMethodTextStyle={styles.title}
              headerContainer={styles.titleBox}
              deliveryMethodItemContainer={styles.tile}
              deliveryMethodImgStyle={styles.tileImage}
              deliveryMethodNameStyle={styles.tileName}
            />
          ) : null}
        </LoadingView>
        <DeliveryAnnouncement />
        <LoadingView isLoading={home.banners.isLoading} component={BannersSkelton}>
          {home.banners.shown ? <News /> : null}
        </LoadingView>
        <LoadingView isLoading={home.subscriptions.isLoading} component={SubscriptionsSkeleton}>
          {home.subscriptions.shown ? <SubscribeAndSave /> : null}
        </LoadingView>
        <StoreCategories />
        <OrderAgain />
        <LoadingView isLoading={home.events.isLoading} component={EventsSkelton}>
          {home.events.shown ? <Events /> : null}
        </LoadingView>
      </AnimatedContainer>
      <RunningOrder />
      <ForceUpdate />
      <BirthdayModal />
      <CheckCountry />
      <AppRatingModal />
      <CompleteProfileModal />
      <NewUsersModal />
      <TermsAndConditionsModal />
      <RamadanIconChangeModal />
      <EidMubarakIconChangeModal />
      <DefaultIconChangeModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { gap: spacing.xl, paddingBottom: getLiquidGlassBottomSpacing(10, spacing.md) },
  customerTop: { paddingTop: spacing.huge },
  guestTop: { paddingTop: spacing.xxxl },
  title: { fontSize: typography.size.md, fontFamily: typo.helvetica85Heavy },
  titleBox: { alignSelf: 'stretch', paddingHorizontal: spacing.xl },
  tile: { width: TILE, marginHorizontal: 0 },
  tileImage: { width: TILE, height: TILE },
  tileName: { fontSize: typography.size.xs },
});
