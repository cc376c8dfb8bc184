/*
 * Builds the cancellation question on the shared plan dialog, with a confirm button and several
 * ways to back out. It neither sends the request nor hides itself: the parent runs onConfirm,
 * reports progress through isLoading and closes the dialog by changing visible. Each way of
 * closing goes through one guarded function.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { RichText } from '@/i18n/RichText';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { IconDisc } from '@/components/common/IconDisc';
import { PlanDialog, PlanDialogText } from './PlanDialog';

interface Props {
  visible: boolean;
  /**
   * Inserted into the message as it stands, so the caller must pass a date already formatted for
   * display.
   */
  expiryDate: string;
  isLoading: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before cancelling; while the cancel request runs it cannot be closed. */
export function CancelSubscriptionModal({
  visible,
  expiryDate,
  isLoading,
  onConfirm,
  onClose,
}: Props) {
  const { t } = useTranslation();
  // Shared by the cross, the keep button and the dialog's own onClose. The check belongs here
  // because the cross is only marked as disabled for assistive technology and still receives
  // presses. Without it, the dialog could vanish while the request was running and its outcome
  // still unknown.
  const close = () => {
    if (!isLoading) onClose();
  };
  return (
    <PlanDialog
      visible={visible}
      title={t('cancel_your_subscription_question')}
      onClose={close}
      centredTitle
      testID="cancel-subscription-modal"
      top={
        <>
          <Pressable
            testID="cancel-modal-close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            aria-disabled={isLoading}
            onPress={close}
            hitSlop={10}
            style={styles.close}
          >
            <MaterialCommunityIcons name="close" size={scaleSize(22)} color={colors.black} />
          </Pressable>
          <IconDisc
            name="trash-can-outline"
            diameter={scaleSize(64)}
            backgroundColor={colors.light_red}
            iconSize={scaleSize(30)}
            iconColor={colors.brand.primary}
          />
        </>
      }
    >
      <PlanDialogText>
        <RichText
          i18nKey="cancel_subscription_modal_body"
          values={{ date: expiryDate }}
          components={{ b: <AppText weight="semiBold" color={colors.black} /> }}
        />
      </PlanDialogText>
      <PlanDialogText>{t('you_wont_be_charged_again')}</PlanDialogText>
      <Button
        testID="confirm-cancellation"
        title={t('confirm_cancellation')}
        isLoading={isLoading}
        onPress={onConfirm}
        style={styles.button}
      />
      <Button
        testID="keep-subscription"
        title={t('keep_subscription')}
        type={isLoading ? Button.types.DISABLED : Button.types.SECONDARY}
        onPress={close}
        style={[styles.button, styles.keep]}
        textStyle={styles.keepText}
      />
    </PlanDialog>
  );
}

/**
 * The negative top margin draws the keep button closer to the confirm button, so the two read as a
 * pair.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  button: { alignSelf: 'stretch' },
  keep: { backgroundColor: colors.concrete, borderWidth: 0, marginTop: -spacing.xs },
  keepText: { color: colors.black },
});
