import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import DatePickerModal from '@/components/common/DatePickerModal';
import { GENDERS, type Gender } from '@/hooks/profile/profileRules';
import { spacing } from '@/theme/spacing';
import { MINIMUM_DATE_OF_BIRTH } from '@/utils/constants';
import { CustomRadioButton } from './CustomRadioButton';

/** The two gender options side by side; `testIDPrefix` names each one's row. */
export function GenderOptions({
  value,
  onChange,
  testIDPrefix,
}: {
  value: Gender | '' | null | undefined;
  onChange: (gender: Gender) => void;
  testIDPrefix: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.genders} role="radiogroup" aria-label={t('gender')}>
      {GENDERS.map((gender) => (
        <CustomRadioButton
          key={gender}
          testID={`${testIDPrefix}-${gender}`}
          label={t(gender)}
          value={value === gender}
          onValueChange={() => onChange(gender)}
        />
      ))}
    </View>
  );
}

/**
 * The date dialog of a birth date: it opens on the date given, else on the latest date allowed,
 * which is also the latest that can be picked.
 */
export function BirthDatePicker({
  open,
  date,
  onPick,
  onClose,
}: {
  open: boolean;
  date: Date | null;
  onPick: (date: Date) => void;
  onClose: () => void;
}) {
  return (
    <DatePickerModal
      open={open}
      mode="date"
      date={date ?? MINIMUM_DATE_OF_BIRTH}
      maximumDate={MINIMUM_DATE_OF_BIRTH}
      onConfirm={(picked) => {
        onClose();
        onPick(picked);
      }}
      onCancel={onClose}
    />
  );
}

const styles = StyleSheet.create({
  genders: { flexDirection: 'row', gap: spacing.xxl, paddingVertical: spacing.xs },
});
