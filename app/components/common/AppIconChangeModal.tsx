/*
 * Announces a new launcher icon and applies it when the customer confirms. One private modal does
 * the work, and the three exported components each feed it an entry of `ICON_CHANGES`. It shows
 * when the modal manager's active id equals the entry's `modalType`; confirming turns on the busy
 * state and asks the platform for the icon. Success leaves the modal busy, while failure raises an
 * alert, hides the modal and clears the busy state.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/i18n/keys';
import { useModalManager } from '@/navigation/ModalManager';
import { appIcon } from '@/platform/appIcon';
import type { AppIconName } from '@/platform/appIcon/types';
import { scaleSize } from '@/platform/scaling';
import { typo } from '@/theme/fonts';
import images, { type ImageKey } from '@/theme/images';
import { spacing } from '@/theme/spacing';
import { MODAL_TYPES } from '@/utils/constants';
import AppImage from './AppImage';
import AppText from './AppText';
import Button from './Button';
import { showErrorAlert } from '@/services/alerts';
import { modalCard } from './modalCard';

interface IconModalContent {
  /**
   * Used both to recognise the modal's turn and to hide it, so it must be the very id under which
   * the modal is queued.
   */
  modalType: string;
  picture: ImageKey;
  titleKey: TranslationKey;
  /**
   * Each key becomes its own paragraph and also serves as its React key, so a list must not hold
   * the same one twice.
   */
  descriptionKeys: readonly TranslationKey[];
  iconName: AppIconName;
}

const SEASON_LINES: TranslationKey[] = [
  'we_are_updating_the_app_icon_to_celebrate',
  'the_app_will_close_automatically_after_you_confirm_and_you_ll_need_to_reopen_it_to_see_the_new_icon',
];

/**
 * The announcement of a launcher-icon change: shown while its id heads the modal queue, it can
 * only be confirmed; the app closes once the platform has taken the new icon.
 */
function AppIconChangeModal({
  modalType,
  picture,
  titleKey,
  descriptionKeys,
  iconName,
}: IconModalContent) {
  const { t } = useTranslation();
  const modals = useModalManager();
  const [isLoading, setIsLoading] = useState(false);
  // With no modal manager the left side is undefined, which equals no id, and the modal stays
  // hidden.
  const visible = modals?.activeModal === modalType;

  const onChangeIcon = async () => {
    // Set before the await, so the confirm button is already drawn as disabled and loading while
    // the platform works.
    setIsLoading(true);
    try {
      await appIcon.changeIcon(iconName);
      // The platform closes the app: the modal stays busy until then.
    } catch (error) {
      // Anything can be thrown, null included, so the message is read defensively. An error with
      // the message "denied" shows that text; a thrown string or an empty message passes undefined
      // to the alert.
      const message = (error as { message?: unknown } | null)?.message;
      showErrorAlert(typeof message === 'string' && message ? message : undefined);
      modals?.hideModal(modalType);
      // A hidden modal returns null but stays mounted while its parent renders it, and so keeps
      // its state. Left at true, the next showing would open with a disabled button.
      setIsLoading(false);
    }
  };

  // Kept below the hooks: returning earlier would change how many run between renders, which React
  // does not allow.
  if (!visible) return null;
  // The empty `onRequestClose` swallows the Android back button, leaving the confirm button as the
  // one way forward.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={modalCard.backdrop} testID={`modal-${modalType}`}>
        <View style={modalCard.card}>
          <AppImage source={images[picture]} style={styles.picture} resizeMode="contain" />
          <AppText fontSize="xl" style={styles.title}>
            {t(titleKey)}
          </AppText>
          {descriptionKeys.map((key) => (
            <AppText key={key} style={styles.description}>
              {t(key)}
            </AppText>
          ))}
          <Button
            title={t('confirm')}
            type={isLoading ? Button.types.DISABLED : Button.types.PRIMARY}
            isLoading={isLoading}
            onPress={onChangeIcon}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/** What each launcher icon's announcement shows and which icon it sets. */
const ICON_CHANGES = {
  ramadan: {
    modalType: MODAL_TYPES.RAMADAN_ICON_CHANGE,
    picture: 'ramadan_app_icon',
    titleKey: 'celebrate_ramadan_with_us',
    descriptionKeys: SEASON_LINES,
    iconName: 'Ramadan',
  },
  eidMubarak: {
    modalType: MODAL_TYPES.EID_MUBARAK_ICON_CHANGE,
    picture: 'eid_mubarak_app_icon',
    titleKey: 'celebrate_eid_with_us',
    descriptionKeys: SEASON_LINES,
    iconName: 'EidMubarak',
  },
  default: {
    modalType: MODAL_TYPES.DEFAULT_APP_ICON,
    picture: 'app_icon',
    titleKey: 'the_celebration_has_ended',
    descriptionKeys: ['the_app_icon_will_be_restored_to_its_default_design'],
    iconName: 'Default',
  },
} satisfies Record<string, IconModalContent>;

/**
 * `satisfies` checks the entries' shape yet keeps their exact keys, so a misspelt entry name here
 * does not compile.
 */
export function RamadanIconChangeModal() {
  return <AppIconChangeModal {...ICON_CHANGES.ramadan} />;
}

export function EidMubarakIconChangeModal() {
  return <AppIconChangeModal {...ICON_CHANGES.eidMubarak} />;
}

/**
 * Runs the same flow in the other direction, back to the `Default` icon, with one description line
 * where the seasonal entries have two.
 */
export function DefaultIconChangeModal() {
  return <AppIconChangeModal {...ICON_CHANGES.default} />;
}

const styles = StyleSheet.create({
  picture: { width: scaleSize(80), height: scaleSize(80), marginBottom: spacing.md },
  title: { fontFamily: typo.helvetica85Heavy, textAlign: 'center', marginBottom: spacing.sm },
  description: { textAlign: 'center', marginBottom: spacing.xs },
  button: { alignSelf: 'stretch', marginTop: spacing.md },
});
