/*
 * Raises two notices from flags on the customer record: a new customer's offer and changed terms.
 * Each modal hands its flag test and its modal id to one shared hook, which queues the id with the
 * modal manager and reports the modal visible only while the manager's activeModal is that id.
 * Both can therefore be mounted together and still show one at a time. They draw through the same
 * Notice layout and differ in picture, text and buttons.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Customer } from '@/api/types';
import { useGetCustomerQuery } from '@/api/userApi';
import { AnnouncementModal } from '@/components/common/AnnouncementModal';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { useOrderFromNearestStore } from '@/hooks/order/useOrderFromNearestStore';
import { useModalManager } from '@/navigation/ModalManager';
import { openInTab } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import images, { type ImageKey } from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { MODAL_TYPES } from '@/utils/constants';

/**
 * Queues a modal each time the customer record changes while its flag holds. A refetch that
 * brings identical data keeps the same record, so it queues nothing again.
 */
function useQueueOnCustomerFlag(
  flag: (customer: Customer) => boolean | null | undefined,
  id: string,
) {
  const modals = useModalManager();
  const privateToken = useAppSelector(getPrivateToken);
  const { data: customer } = useGetCustomerQuery(useWhenSignedIn());
  // Only the function is taken out for the effect below to depend on. With the whole modals object
  // as a dependency, a replaced object, such as one with a new activeModal, would run the effect
  // and queue the notice again.
  const showModal = modals?.showModal;
  useEffect(() => {
    // Both a token and a loaded customer are required, so a record without a token queues nothing.
    // A flag that is null or undefined counts as not set, and without a modal manager the call is
    // skipped.
    if (privateToken && customer && flag(customer)) showModal?.(id);
  }, [customer, flag, id, privateToken, showModal]);
  return {
    visible: modals?.activeModal === id,
    hide: () => modals?.hideModal(id),
  };
}

/**
 * These tests live at module level so that their identity stays the same. The hook has flag among
 * its effect dependencies, so an arrow written inline in a component would be new on each render
 * and run the effect each time.
 */
const hasOffer = (customer: Customer) => customer['registered_between_offer?'];
const mustAcceptTerms = (customer: Customer) => customer.must_accept_terms;

interface NoticeProps {
  visible: boolean;
  testID: string;
  picture: ImageKey;
  heading: string;
  cardStyle: ViewStyle;
  onClose(): void;
  backdropCloses?: boolean;
  children: ReactNode;
}

/**
 * The heading serves twice, as the modal's label and as the visible title. The props not named
 * here, such as visible, onClose and cardStyle, go to AnnouncementModal unchanged through the rest
 * object.
 */
function Notice({ picture, heading, children, ...modal }: NoticeProps) {
  return (
    <AnnouncementModal label={heading} {...modal}>
      <AppImage source={images[picture]} style={styles.picture} resizeMode="contain" />
      <AppText fontSize="lg" style={styles.heading}>
        {heading}
      </AppText>
      {children}
    </AnnouncementModal>
  );
}

/** The new customer's offer, which leads straight into ordering from the nearest store. */
export function NewUsersModal() {
  const { t } = useTranslation();
  const { visible, hide } = useQueueOnCustomerFlag(hasOffer, MODAL_TYPES.NEW_USERS);
  const { onOrderNow, isGettingLocation, isGettingStores } = useOrderFromNearestStore();
  // Either wait counts as busy: the order button then shows loading, cancel turns to the disabled
  // type and the backdrop no longer closes the offer.
  const busy = isGettingLocation || isGettingStores;

  const orderNow = async () => {
    await onOrderNow();
    // Names itself: the notice queued behind the offer stays, however late this comes.
    hide();
  };

  return (
    <Notice
      visible={visible}
      testID="modal-newUsers"
      picture="new_user_offer_logo"
      heading={t('50_off_just_for_you')}
      cardStyle={styles.offerCard}
      onClose={hide}
      backdropCloses={!busy}
    >
      <AppText color={colors.light_black} style={styles.body}>
        {t('new_user_perk_enter_gcc50_at_checkout_and_grab_50_off_your_first_3_orders')}
      </AppText>
      <View style={styles.buttons}>
        <Button title={t('order_now')} isLoading={busy} onPress={() => void orderNow()} />
        <Button
          title={t('cancel')}
          type={busy ? Button.types.DISABLED : Button.types.SECONDARY}
          onPress={hide}
          style={busy ? undefined : styles.outlined}
          textStyle={busy ? undefined : styles.outlinedText}
        />
      </View>
    </Notice>
  );
}

/** The notice that the terms changed, which leads to the terms page (opening it accepts them). */
export function TermsAndConditionsModal() {
  const { t } = useTranslation();
  // Later only hides the notice and leaves must_accept_terms as it is, so the next changed
  // customer record that still carries the flag queues the notice again.
  const { visible, hide } = useQueueOnCustomerFlag(
    mustAcceptTerms,
    MODAL_TYPES.TERMS_AND_CONDITION_UPDATE,
  );
  const review = () => {
    openInTab(STACKS.MORE, SCREENS.TERMS_AND_CONDITIONS);
    hide();
  };
  return (
    <Notice
      visible={visible}
      testID="modal-termsAndConditionsUpdate"
      picture="terms_and_conditions"
      heading={t('we_have_updated_our_terms_and_conditions')}
      cardStyle={styles.termsCard}
      onClose={hide}
    >
      <View style={styles.paragraphs}>
        <AppText color={colors.light_black} style={styles.body}>
          {t('We_have_made_some_updates_to_our_Terms_and_Conditions_to_better_serve_you')}
        </AppText>
        <AppText color={colors.light_black} style={styles.body}>
          {t('please_take_a_moment_to_review_the_latest_changes_before_continuing_to_use_the_app')}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <Button title={t('review_update')} onPress={review} />
        <Button
          title={t('later')}
          type={Button.types.TERTIARY}
          underline
          onPress={hide}
          textStyle={styles.heavy}
        />
      </View>
    </Notice>
  );
}

/**
 * outlined and outlinedText dress the cancel button only while it is of the secondary type; when
 * busy it gets no extra style, so the disabled look stands.
 */
const styles = StyleSheet.create({
  offerCard: { width: '80%', borderRadius: radius.xxxl },
  termsCard: { width: '90%', borderRadius: radius.lg },
  picture: { width: scaleSize(230), height: scaleSize(113), marginBottom: spacing.md },
  heading: { fontFamily: typo.helvetica85Heavy, textAlign: 'center', marginBottom: spacing.sm },
  heavy: { fontFamily: typo.helvetica85Heavy },
  paragraphs: { gap: spacing.xs },
  body: { textAlign: 'center', lineHeight: scaleHeight(1.4 * typography.size.md) },
  buttons: { alignSelf: 'stretch', gap: spacing.md, marginTop: spacing.lg },
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.sea_pink,
  },
  outlinedText: { color: colors.brand.primary },
});
