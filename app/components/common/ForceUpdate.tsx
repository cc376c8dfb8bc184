/*
 * Asks the user to update when the update hook reports that it is needed. Visibility is not held
 * here: an effect asks the modal manager to show this modal type, and the component draws only
 * while the manager names that type as the active one. Each way out goes through the same `hide`,
 * which tells the manager to close it.
 */
import { useEffect } from 'react';
import { Linking, Modal, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useHandleForceUpdate } from '@/hooks/shell/useHandleForceUpdate';
import { useModalManager } from '@/navigation/ModalManager';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import { MODAL_TYPES } from '@/utils/constants';
import { capitalizeEachWord } from '@/utils/helpers';
import AppImage from './AppImage';
import AppText from './AppText';
import Button from './Button';
import { modalCard } from './modalCard';

/** The update prompt: offered when the store holds a version this installation must take. */
export default function ForceUpdate() {
  const { t } = useTranslation();
  const modals = useModalManager();
  const { updateNeed } = useHandleForceUpdate();
  // Taken out so that the effect can depend on this function instead of the whole manager, which
  // may be absent.
  const showModal = modals?.showModal;

  // Runs on mount and again when the flag or the function changes. `showModal` therefore needs a
  // stable identity: a new function on each render would reopen the prompt just after it was
  // hidden.
  useEffect(() => {
    if (updateNeed.isNeeded) showModal?.(MODAL_TYPES.FORCE_UPDATE);
  }, [updateNeed.isNeeded, showModal]);

  const hide = () => modals?.hideModal(MODAL_TYPES.FORCE_UPDATE);
  // The prompt closes before the store opens, so it is not waiting when the user returns. Without
  // a store address the press only closes it, and a failure to open the address is swallowed.
  const onUpdate = () => {
    hide();
    if (updateNeed.storeUrl) Linking.openURL(updateNeed.storeUrl).catch(() => undefined);
  };

  if (modals?.activeModal !== MODAL_TYPES.FORCE_UPDATE) return null;
  // The inner `Pressable` has no handler on purpose: it takes touches on the card, which would
  // otherwise reach the backdrop and close the prompt.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={hide}>
      <Pressable style={modalCard.backdrop} onPress={hide} testID="modal-forceUpdate">
        <Pressable style={modalCard.card}>
          <AppImage source={images.update} style={styles.picture} resizeMode="contain" />
          <AppText fontSize="xxl" color={colors.brand.primary} style={styles.title}>
            {capitalizeEachWord(t('update_available'))}
          </AppText>
          <AppText style={styles.body}>
            {t(
              'to_enjoy_new_features_and_bug_fixes_that_enhance_your_experience_please_update_your_application',
            )}
          </AppText>
          <Button title={t('update').toUpperCase()} onPress={onUpdate} style={styles.button} />
          <Button
            title={t('later').toUpperCase()}
            type={Button.types.TERTIARY}
            underline
            onPress={hide}
            style={styles.later}
            textStyle={styles.laterText}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { width: scaleSize(120), height: scaleSize(120), marginBottom: spacing.md },
  title: { fontFamily: typo.helvetica85Heavy, textAlign: 'center' },
  body: { textAlign: 'center', marginVertical: spacing.md },
  button: { alignSelf: 'stretch' },
  later: { alignSelf: 'stretch', backgroundColor: 'transparent', marginTop: spacing.sm },
  laterText: { color: colors.black },
});
