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
import { useModalManager } from '@/navigation/ModalManager';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { getGridColumnWidth, MODAL_TYPES } from '@/utils/constants';
import { getLiquidGlassBottomSpacing } from '@/utils/screens';

// Four tiles fill the width; worked out once, when the screen first loads.
const TILE = getGridColumnWidth(4, spacing.md);

/**
 * The launcher-icon announcements: queued by a start-up duty, each is mounted only while its turn
 * in the queue has come.
 */
function IconChangeModals() {
  const active = useModalManager()?.activeModal;
  if (active === MODAL_TYPES.RAMADAN_ICON_CHANGE) return <RamadanIconChangeModal />;
  if (active === MODAL_TYPES.EID_MUBARAK_ICON_CHANGE) return <EidMubarakIconChangeModal />;
  if (active === MODAL_TYPES.DEFAULT_APP_ICON) return <DefaultIconChangeModal />;
  return null;
}

/**
 * The home modals that watch for their own occasion; each draws nothing until its turn in the
 * queue.
 */
function HomeModals() {
  return (
    <>
      <ForceUpdate />
      <BirthdayModal />
      <CheckCountry />
      <AppRatingModal />
      <CompleteProfileModal />
      <NewUsersModal />
      <TermsAndConditionsModal />
      <IconChangeModals />
    </>
  );
}

/**
 * Home: the stories strip and the delivery-method chooser, then the sections that lead into
 * ordering; over them the running-order button and the home modals, which take their turns in the
 * one modal queue. Whatever lies past the first content (the strip, the lower sections and the
 * modals) is built from the frame after it, its placeholder standing in until then.
 */
export default function Home() {
  const home = useHome();
  const pull = home.pull;
  return (
    <View style={layout.page}>
      <AnimatedContainer
        as={Animated.ScrollView}
        style={layout.page}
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
        <Stories later={!home.restMounted} />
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
      {home.restMounted ? <HomeModals /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.xl, paddingBottom: getLiquidGlassBottomSpacing(10, spacing.md) },
  customerTop: { paddingTop: spacing.huge },
  guestTop: { paddingTop: spacing.xxxl },
  title: { fontSize: typography.size.md, fontFamily: typo.helvetica85Heavy },
  titleBox: { alignSelf: 'stretch', paddingHorizontal: spacing.xl },
  tile: { width: TILE, marginHorizontal: 0 },
  tileImage: { width: TILE, height: TILE },
  tileName: { fontSize: typography.size.xs },
});
