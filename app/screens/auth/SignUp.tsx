/*
 * Draws the sign-up form and ties its fields to the state and actions that `useSignUp` returns.
 * The hook runs once, in `SignUp`, and its result is handed to `useTextFields` and to the country,
 * birth date, gender and footer sections, so they read and write the same form. Text fields are
 * chained by their order in `TEXT_FIELDS`: the return key focuses the next one through a stored
 * ref, and on the last one it submits. Country, birth date and gender store their value through
 * `setValue` and stay outside that chain.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { PhoneNumberField } from '@/components/auth/PhoneNumberField';
import { useInSheet } from '@/hooks/auth/useInSheet';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import DatePickerModal from '@/components/common/DatePickerModal';
import Dropdown from '@/components/common/Dropdown';
import InputText from '@/components/common/InputText';
import RadioButton from '@/components/common/RadioButton';
import { showBirthDate } from '@/hooks/auth/birthDate';
import {
  TEXT_FIELDS,
  useSignUp,
  type CountryEntry,
  type Gender,
  type TextField,
} from '@/hooks/auth/useSignUp';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { MINIMUM_DATE_OF_BIRTH } from '@/utils/constants';
import { sheetStyles } from './styles';

/**
 * The order here is the order on screen. Each value also serves as the translation key of its
 * label and as the end of its test ID, so a new gender needs a translation under the same name.
 */
const GENDERS: Gender[] = ['male', 'female'];

/**
 * Lowers everything after the first letter, so "REFERRAL CODE" and "referral code" both become
 * "Referral code". An empty text is returned as it is.
 */
const sentenceCase = (text: string) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text;

/**
 * Draws nothing when no country is chosen yet or when the chosen one has no image, so the row then
 * starts with its text.
 */
const CountryIcon = ({ entry }: { entry?: CountryEntry }) =>
  entry?.image ? <AppImage source={{ uri: entry.image }} style={styles.flag} /> : null;

type SignUpState = ReturnType<typeof useSignUp>;

/**
 * What each text field needs: its value, its messages and the move to the next field, and
 * the ref that lets the previous field move on to it.
 */
function useTextFields(signUp: SignUpState) {
  // Read once here and passed to each text field as `isBottomSheet`, so the fields agree on
  // whether they sit in a sheet.
  const inSheet = useInSheet();
  const { values, errors, touched, touch, fieldRefs, serverFieldErrors } = signUp;
  // Builds props to be spread into an input. A prop written after the spread replaces the one from
  // here, which is how the referral code field puts in its own `error` and `touched`.
  const textField = (field: TextField, testID: string) => {
    // For the last entry the index runs past the end and `next` is undefined, which turns the
    // return key into "done" and makes it submit. The order followed is that of `TEXT_FIELDS`, not
    // of the JSX, so the two have to be kept in step.
    const next = TEXT_FIELDS[TEXT_FIELDS.indexOf(field) + 1];
    const serverError = serverFieldErrors[field];
    // The form's own message comes before the server's when both exist. A server error also forces
    // `touched`, so it shows even on a field the user never left. While there is a next field,
    // `submitBehavior` "submit" keeps the current one from blurring on return, so the keyboard
    // stays up while the focus moves.
    return {
      testID,
      value: values[field],
      onChangeText: (text: string) => signUp.setText(field, text),
      onBlur: () => touch(field),
      error: errors[field] ?? serverError,
      touched: touched[field] || !!serverError,
      returnKeyType: next ? ('next' as const) : ('done' as const),
      submitBehavior: next ? ('submit' as const) : undefined,
      onSubmitEditing: next ? () => fieldRefs.current[next]?.focus() : signUp.submit,
      isBottomSheet: inSheet,
    };
  };
  // Makes a new callback on each render, so React calls the old one with null and the new one with
  // the node. After an unmount the entry stays null, and the optional call in `onSubmitEditing`
  // then does nothing.
  const keep = (field: TextField) => (node: TextInput | null) => {
    fieldRefs.current[field] = node;
  };
  return { textField, keep };
}

/**
 * The list shows `presentation` but matches the current choice by `value`, so the form holds the
 * whole entry while the dropdown is given its `value` alone.
 */
function CountryField({ signUp }: { signUp: SignUpState }) {
  const { t } = useTranslation();
  const { values, errors, touched, touch, setValue } = signUp;
  return (
    <View style={styles.box}>
      <AppText fontSize="sm" color={colors.gray}>
        {t('country')}
      </AppText>
      <Dropdown<CountryEntry>
        testID="signup-country"
        data={signUp.countries}
        labelField="presentation"
        valueField="value"
        value={values.country?.value}
        onChange={(entry) => {
          // Stores the whole entry, not just its `value`, because the icon and the text are read
          // from it.
          setValue('country', entry);
          // The dropdown is given no blur handler, so a choice is what counts as the visit that
          // lets this field's error show.
          touch('country');
        }}
        placeholder={t('select_country')}
        maxHeight={scaleSize(300)}
        renderLeftIcon={(selected) => <CountryIcon entry={selected} />}
        renderItem={(entry) => (
          <View style={styles.countryRow}>
            <CountryIcon entry={entry} />
            <AppText>{entry.presentation}</AppText>
          </View>
        )}
      />
      {touched.country && errors.country ? (
        <AppText style={styles.fieldError}>{errors.country}</AppText>
      ) : null}
    </View>
  );
}

/**
 * The button shows the chosen date, or a grey prompt while there is none. Tapping it sets
 * `isPickingDate` through the hook, and the dialog follows that flag.
 */
function BirthDateField({ signUp }: { signUp: SignUpState }) {
  const { t } = useTranslation();
  const { values, setValue } = signUp;
  return (
    <>
      <View style={styles.box}>
        <AppText fontSize="sm" color={colors.gray}>
          {t('data_of_birth')}
        </AppText>
        <Pressable testID="signup-dob" onPress={signUp.openDatePicker} style={styles.dateButton}>
          <AppText color={values.dob ? colors.black : colors.gray}>
            {values.dob ? showBirthDate(values.dob) : t('select_date_of_birth')}
          </AppText>
        </Pressable>
      </View>
      <DatePickerModal
        open={signUp.isPickingDate}
        mode="date"
        title={t('select_data')}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        date={values.dob ?? MINIMUM_DATE_OF_BIRTH}
        maximumDate={MINIMUM_DATE_OF_BIRTH}
        onConfirm={(date) => {
          // The date enters the form only on confirm. Cancelling just closes the dialog, so an
          // earlier choice stays. `MINIMUM_DATE_OF_BIRTH` is the latest date the dialog offers,
          // and also where it opens while no date is chosen.
          setValue('dob', date);
          signUp.closeDatePicker();
        }}
        onCancel={signUp.closeDatePicker}
      />
    </>
  );
}

/**
 * The whole row of button and label is the touch target; `RadioButton` only reflects whether its
 * gender equals the stored one. Pressing the selected option again sets the same value, so a
 * choice cannot be cleared here.
 */
function GenderField({ signUp }: { signUp: SignUpState }) {
  const { t } = useTranslation();
  const { values, setValue } = signUp;
  return (
    <View style={styles.genderRow}>
      <AppText fontSize="sm" color={colors.gray}>
        {t('gender')}
      </AppText>
      {GENDERS.map((gender) => (
        <Pressable
          key={gender}
          testID={`signup-gender-${gender}`}
          onPress={() => setValue('gender', gender)}
          style={styles.genderOption}
        >
          <RadioButton selected={values.gender === gender} />
          <AppText>{t(gender)}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The failure that belongs to no field, the submit button and the way to sign in instead. */
function SignUpFooter({ signUp }: { signUp: SignUpState }) {
  // Field messages are shown beside their fields, so `generalError` is the one message drawn here.
  // The submit button calls the same `signUp.submit` as the return key of the last text field.
  const { t } = useTranslation();
  return (
    <>
      {signUp.generalError ? (
        <AppText testID="signup-error" style={sheetStyles.errorLine}>
          {signUp.generalError}
        </AppText>
      ) : null}
      <View testID="signup-submit">
        <Button
          title={t('sign_up').toUpperCase()}
          onPress={signUp.submit}
          isLoading={signUp.isBusy}
        />
      </View>
      <View style={sheetStyles.footerRow}>
        <AppText>{t('already_member')}</AppText>
        <View testID="signup-sign-in">
          <Button
            type="tertiary"
            title={t('sign_in')}
            onPress={signUp.onSignIn}
            textStyle={{ color: colors.brand.primary }}
            style={sheetStyles.textButton}
          />
        </View>
      </View>
    </>
  );
}

/** The sign-up sheet. */
export default function SignUp() {
  const { t } = useTranslation();
  // The sections receive this object as a prop instead of calling the hook again, which keeps them
  // on one form.
  const signUp = useSignUp();
  const { textField, keep } = useTextFields(signUp);

  return (
    <View style={sheetStyles.content}>
      <AppText fontSize="xxl" weight="bold" style={sheetStyles.title}>
        {t('sign_up')}
      </AppText>
      <InputText
        ref={keep('name')}
        {...textField('name', 'signup-name')}
        placeholder={t('name')}
        textContentType="name"
        autoComplete="name"
      />
      <InputText
        ref={keep('email')}
        {...textField('email', 'signup-email')}
        placeholder={t('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="emailAddress"
        autoComplete="email"
      />
      <PhoneNumberField
        ref={keep('phoneNumber')}
        {...textField('phoneNumber', 'signup-phone')}
        phone={signUp.phone}
        onSelectCountry={signUp.onSelectCountry}
        excludeCountries={['eg']}
      />
      <InputText
        ref={keep('password')}
        {...textField('password', 'signup-password')}
        placeholder={t('password')}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
      />
      <InputText
        ref={keep('confirmPassword')}
        {...textField('confirmPassword', 'signup-confirm-password')}
        placeholder={t('confirm_password')}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
      />
      <CountryField signUp={signUp} />
      <BirthDateField signUp={signUp} />
      <GenderField signUp={signUp} />
      <InputText
        ref={keep('referralCode')}
        {...textField('referralCode', 'signup-referral')}
        placeholder={sentenceCase(t('referral_code'))}
        autoCapitalize="characters"
        error={signUp.referralError}
        touched={!!signUp.referralError}
      />
      <SignUpFooter signUp={signUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.xs },
  fieldError: { color: colors.error },
  flag: { width: scaleSize(24), height: scaleSize(16), marginEnd: spacing.sm },
  countryRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm },
  dateButton: {
    minHeight: scaleSize(45),
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    backgroundColor: colors.off_white,
  },
  genderRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  genderOption: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
