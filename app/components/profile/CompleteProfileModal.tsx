/*
 * Draws the form for missing profile details; the state and the decisions come from
 * useCompleteProfile. The hook says whether the modal is visible, which answers to show, whether
 * the date row is needed and whether submit is enabled. Gender and birth date go back through
 * setAnswer, while nationality is chosen on another screen that openNationality leads to. The date
 * picker sits inside the same modal and opens over the form when its row is pressed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AnnouncementModal } from '@/components/common/AnnouncementModal';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { Reversible } from '@/components/common/Reversible';
import { showBirthDate } from '@/hooks/auth/birthDate';
import { answerDate } from '@/hooks/profile/profileRules';
import { useCompleteProfile } from '@/hooks/profile/useCompleteProfile';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { BirthDatePicker, GenderOptions } from './ProfileDetailsFields';

function Arrow() {
  return (
    <Reversible>
      <MaterialCommunityIcons name="chevron-right" size={scaleSize(22)} color={colors.gray} />
    </Reversible>
  );
}

interface PickerRowProps {
  label: string;
  testID: string;
  /** What has been picked, written out; without it the placeholder shows in grey. */
  value: string | undefined;
  placeholder: string;
  onPress: () => void;
}

/** A labelled row that shows what was picked and opens the picker. */
function PickerRow({ label, testID, value, placeholder, onPress }: PickerRowProps) {
  // A fragment and not a View, so the label and the row are direct children of the card and its
  // gap spaces them like the other fields. Undefined alone counts as nothing picked: an empty
  // string would be drawn as a blank black value, which is why the nationality is passed with "||
  // undefined".
  return (
    <>
      <AppText weight="semiBold">{label}</AppText>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
        <AppText color={value !== undefined ? colors.black : colors.dove_gray}>
          {value ?? placeholder}
        </AppText>
        <Arrow />
      </Pressable>
    </>
  );
}

/** Asks a customer whose profile lacks the gender, nationality or date of birth to give them. */
export function CompleteProfileModal() {
  const { t } = useTranslation();
  const modal = useCompleteProfile();
  const { answers } = modal;
  // Used by both the date row and the picker, so the picker opens on the date the row shows.
  // Without a date the row falls back to its placeholder.
  const dob = answerDate(answers.dob);
  // This return has to stay below the hook calls, since React needs the same hooks in every
  // render. The component remains mounted while hidden, so the hook goes on running and can bring
  // the modal back.
  if (!modal.isVisible) return null;
  // Visible is simply true here because the hidden case has already returned. Closing calls
  // onHide, and the modal goes away when the hook turns isVisible off.
  return (
    <AnnouncementModal
      visible
      label={t('complete_your_profile')}
      onClose={modal.onHide}
      cardStyle={styles.card}
      testID="modal-completeProfile"
    >
      <AppText
        fontSize="xxxl"
        weight="bold"
        color={colors.brand.primary}
        style={styles.centred}
        role="heading"
      >
        {t('complete_your_profile')}
      </AppText>
      <AppText style={styles.centred}>
        {t('add_your_details_for_personalized_offers_and_rewards')}
      </AppText>

      <AppText weight="semiBold">{t('gender')}</AppText>
      <GenderOptions
        testIDPrefix="complete-profile"
        value={answers.gender}
        onChange={(gender) => modal.setAnswer('gender', gender)}
      />

      <PickerRow
        label={t('nationality')}
        testID="complete-profile-nationality"
        value={answers.nationality || undefined}
        placeholder={t('select_your_nationality')}
        onPress={modal.openNationality}
      />

      {modal.showDateRow ? (
        <PickerRow
          label={t('date_of_birth')}
          testID="complete-profile-dob"
          value={dob ? showBirthDate(dob) : undefined}
          placeholder={t('mm_dd_yyyy')}
          onPress={modal.openDatePicker}
        />
      ) : null}

      <Button
        title={t('submit')}
        type={modal.canSubmit ? Button.types.PRIMARY : Button.types.DISABLED}
        onPress={modal.onSubmit}
        style={styles.submit}
      />
      <BirthDatePicker
        open={modal.isPickingDate}
        date={dob}
        onPick={(date) => modal.setAnswer('dob', date)}
        onClose={modal.closeDatePicker}
      />
    </AnnouncementModal>
  );
}

/**
 * Stretching makes the rows and the submit button as wide as the card, so the headings need their
 * own centred text style. The maximum width keeps the form from spreading across a large screen.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', maxWidth: scaleSize(420), gap: spacing.md, padding: spacing.xl },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    backgroundColor: colors.wild_sand,
  },
  submit: { marginTop: spacing.md },
});

export default CompleteProfileModal;
