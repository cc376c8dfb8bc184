import { forwardRef, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import { PhoneNumberField, type PhoneNumberFieldProps } from '@/components/auth/PhoneNumberField';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import InputText, { type InputTextProps } from '@/components/common/InputText';
import { useInSheet } from '@/hooks/auth/useInSheet';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import type { TextSize } from '@/theme/typography';
import { sheetStyles } from './styles';

/** The centred heading of an authentication sheet. */
export function SheetTitle({
  children,
  fontSize = 'xxl',
}: {
  children: ReactNode;
  fontSize?: TextSize;
}) {
  return (
    <AppText fontSize={fontSize} weight="bold" style={sheetStyles.title}>
      {children}
    </AppText>
  );
}

/** The centred line that tells what the sheet asks for. */
export function SheetIntro({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AppText testID={testID} style={styles.intro}>
      {children}
    </AppText>
  );
}

/** A failure line in the sheet; nothing while there is no text. */
export function SheetError({ text, testID }: { text?: string | null | false; testID?: string }) {
  return text ? (
    <AppText testID={testID} style={sheetStyles.errorLine}>
      {text}
    </AppText>
  ) : null;
}

/** One failure line for each text a failed request gave. */
export function SheetErrorLines({ lines, testID }: { lines: string[]; testID: string }) {
  return lines.map((line, index) => (
    <AppText key={index} testID={testID} style={sheetStyles.errorLine}>
      {line}
    </AppText>
  ));
}

/** The form a sheet's main button sends. */
export interface SubmittingForm {
  submit: () => unknown;
  /** While the request runs: the button shows it is busy. */
  isBusy: boolean;
}

/** The sheet's main button, its title in capitals: it sends the form and is busy meanwhile. */
export function SheetSubmit({
  testID,
  title,
  form,
}: {
  testID: string;
  title: string;
  form: SubmittingForm;
}) {
  return (
    <View testID={testID}>
      <Button title={title.toUpperCase()} onPress={form.submit} isLoading={form.isBusy} />
    </View>
  );
}

/** A text-only button of the sheet, in the given colour. */
export function SheetLink({
  testID,
  title,
  onPress,
  color,
}: {
  testID: string;
  title: string;
  onPress: () => void;
  color: string;
}) {
  return (
    <View testID={testID}>
      <Button
        type="tertiary"
        title={title}
        onPress={onPress}
        textStyle={{ color }}
        style={sheetStyles.textButton}
      />
    </View>
  );
}

/** The link that sends the texted code again. */
export function ResendLink({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  return <SheetLink testID={testID} title={t('resend')} onPress={onPress} color={colors.link} />;
}

type PasswordFieldProps = InputTextProps & {
  /** The customer's present password, or one being chosen (the password managers treat them apart). */
  kind: 'current' | 'new';
};

/** A hidden password field of the sheets; by default its return key is "done". */
export const SheetPasswordField = forwardRef<TextInput, PasswordFieldProps>(
  function SheetPasswordField({ kind, ...props }, ref) {
    const { t } = useTranslation();
    const inSheet = useInSheet();
    return (
      <InputText
        ref={ref}
        isBottomSheet={inSheet}
        secureTextEntry
        textContentType={kind === 'current' ? 'password' : 'newPassword'}
        autoComplete={kind === 'current' ? 'current-password' : 'new-password'}
        returnKeyType="done"
        returnKeyLabel={t('done')}
        {...props}
      />
    );
  },
);

/** The part of a form that its password field reads and writes. */
export interface PasswordForm {
  values: { password: string };
  setValue: (name: 'password', value: string) => void;
  touch: (name: 'password') => void;
  passwordRef: RefObject<TextInput | null>;
  /** The field's return key sends the form. */
  submit: () => unknown;
}

/** The form's password, the last field: its return key sends the form. */
export function SheetFormPasswordField({
  form: { values, setValue, touch, passwordRef, submit },
  kind,
  testID,
  error,
  touched,
}: {
  form: PasswordForm;
  kind: PasswordFieldProps['kind'];
  testID: string;
  error: string | undefined;
  touched: boolean | undefined;
}) {
  const { t } = useTranslation();
  return (
    <SheetPasswordField
      ref={passwordRef}
      kind={kind}
      testID={testID}
      placeholder={t('password')}
      value={values.password}
      onChangeText={(text) => setValue('password', text)}
      onBlur={() => touch('password')}
      onSubmitEditing={() => void submit()}
      error={error}
      touched={touched}
    />
  );
}

/** The part of a sign-in form that the phone-number field reads and writes. */
export interface PhoneForm extends Pick<PhoneNumberFieldProps, 'phone' | 'onSelectCountry'> {
  values: { phoneNumber: string };
  errors: { phoneNumber?: string };
  touched: { phoneNumber?: boolean };
  setValue: (name: 'phoneNumber', value: string) => void;
  touch: (name: 'phoneNumber') => void;
}

/** The form's phone number with its calling-code picker; shows its rule message once visited. */
export function SheetPhoneField({
  form,
  testID,
  onSubmitEditing,
}: {
  form: PhoneForm;
  testID: string;
  onSubmitEditing: () => void;
}) {
  return (
    <PhoneNumberField
      testID={testID}
      phone={form.phone}
      onSelectCountry={form.onSelectCountry}
      value={form.values.phoneNumber}
      onChangeText={(text) => form.setValue('phoneNumber', text)}
      onBlur={() => form.touch('phoneNumber')}
      onSubmitEditing={onSubmitEditing}
      error={form.errors.phoneNumber}
      touched={form.touched.phoneNumber}
    />
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: 'center', marginBottom: spacing.sm },
});
