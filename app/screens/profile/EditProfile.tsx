/*
 * Draws the profile editor from what useEditProfile returns: the edited values, the flags, the
 * errors and the handlers. EditProfile calls the hook once and passes the result down as edit,
 * narrowed to Ready so that the form parts can rely on a loaded profile. Edits go back through
 * setValue or one of the hook's own handlers, and the text fields also report their blur through
 * touch. The birth date picker and the avatar preview sit beside the form and open by flags of the
 * same hook. Nothing here keeps state, so what may be edited or saved is decided in the hook.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { ErrorView } from '@/components/common/ErrorView';
import InputText from '@/components/common/InputText';
import { LoadingView } from '@/components/common/LoadingView';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { AvatarPreviewModal } from '@/components/profile/AvatarPreviewModal';
import { BirthDatePicker, GenderOptions } from '@/components/profile/ProfileDetailsFields';
import { showBirthDate } from '@/hooks/auth/birthDate';
import { avatarSource } from '@/hooks/profile/profileRules';
import { useEditProfile } from '@/hooks/profile/useEditProfile';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/**
 * Each of these two sizes serves as width and height and, halved, as the corner radius, so the
 * picture and the badge stay round when a number changes.
 */
const AVATAR = scaleSize(110);
const BADGE = scaleSize(32);

// react-native-web colours the thumb of a switch that is on by a prop of its own.
const thumbWhenOn = { activeThumbColor: colors.gallary } as object;

// Typed text runs left to right in both languages and sits at the end in Arabic.
const inputText = {
  writingDirection: 'ltr',
  textAlign: layoutDirection.isRTL ? 'right' : 'left',
} as const;

/**
 * The phone number and the birth date draw this same lock with the same testID, so a count of the
 * matches tells how many fields are locked.
 */
function Lock() {
  return <MaterialCommunityIcons name="lock" size={20} color={colors.black} testID="LockIcon" />;
}

/**
 * The star becomes part of the text itself, so a lookup by the exact label of a required field has
 * to include it.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <AppText weight="semiBold" style={styles.label}>
      {required ? `${text}*` : text}
    </AppText>
  );
}

/**
 * Taken from the hook's return type, so a change there reaches these components through the type
 * check.
 */
type Edit = ReturnType<typeof useEditProfile>;
/**
 * An edit whose profile is there: values and customer can no longer be null or undefined. The form
 * parts take this type and need no checks of their own; EditProfile does the check before it draws
 * them.
 */
type Ready = Edit & {
  values: NonNullable<Edit['values']>;
  customer: NonNullable<Edit['customer']>;
};

/**
 * Two targets with different results: the picture opens the preview, while the camera badge on its
 * corner picks a new one. The picture is drawn from the edited values, not from the stored
 * customer.
 */
function AvatarField({ edit }: { edit: Ready }) {
  const { t } = useTranslation();
  const { values } = edit;
  return (
    <View style={styles.avatarBox}>
      <Pressable
        testID="edit-profile-avatar"
        accessibilityRole="button"
        accessibilityLabel={t('profile_picture')}
        onPress={edit.openPreview}
        style={styles.avatar}
      >
        <AppImage
          source={avatarSource(values.avatar)}
          resizeMode="cover"
          style={styles.avatarImage}
        />
      </Pressable>
      <Pressable
        testID="edit-profile-camera"
        accessibilityRole="button"
        accessibilityLabel={t('a11y_change_profile_picture')}
        onPress={edit.pickAvatar}
        style={styles.badge}
      >
        <AppImage source={images.camera} style={styles.badgeImage} />
      </Pressable>
    </View>
  );
}

/**
 * The omitted props are the ones EditableField sets itself. Other InputText props pass through,
 * such as keyboardType for the e-mail.
 */
type EditableFieldProps = {
  edit: Ready;
  field: 'name' | 'email';
  error: Edit['nameError'];
} & Omit<ComponentProps<typeof InputText>, 'value' | 'onChangeText' | 'error' | 'touched'>;

/** A required text the customer may change, under its label, with its message once it fails. */
function EditableField({ edit, field, error, ...input }: EditableFieldProps) {
  // The caller's props are spread first, so those written after them win: an onBlur passed in
  // would be replaced, and leaving the field still reaches touch. The field name doubles as the
  // translation key of label and placeholder. touched follows from the error, so the moment a
  // message appears is decided by when the hook supplies one.
  const { t } = useTranslation();
  return (
    <>
      <Label text={t(field)} required />
      <InputText
        {...input}
        value={edit.values[field]}
        placeholder={t(field)}
        returnKeyType="done"
        returnKeyLabel={t('next')}
        onChangeText={(text) => edit.setValue(field, text)}
        onBlur={() => edit.touch(field)}
        error={error}
        touched={!!error}
        textStyle={inputText}
      />
    </>
  );
}

/** Name, the phone number (fixed, with its verified mark) and e-mail. */
function ContactFields({ edit }: { edit: Ready }) {
  // The phone number cannot be edited or cleared, yet it takes an error, because the backend can
  // refuse a save over it and that message needs a place. Its trailing part holds the verified
  // mark, only for a verified customer, and then the lock.
  const { t } = useTranslation();
  const { values } = edit;
  return (
    <>
      <EditableField
        edit={edit}
        field="name"
        error={edit.nameError}
        testID="edit-profile-name"
        autoComplete="name"
        textContentType="name"
      />

      <Label text={t('phone_number')} required />
      <InputText
        testID="edit-profile-phone"
        value={values.phoneNumber}
        placeholder={t('phone_number')}
        editable={false}
        showClearIcon={false}
        error={edit.phoneError}
        touched={!!edit.phoneError}
        textStyle={inputText}
        postComponent={() => (
          <View style={styles.trailing}>
            {edit.customer.verified ? (
              <AppImage source={images.verified} style={styles.verified} />
            ) : null}
            <Lock />
          </View>
        )}
      />

      <EditableField
        edit={edit}
        field="email"
        error={edit.emailError}
        testID="edit-profile-email"
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
      />
    </>
  );
}

/**
 * Nationality and birth date are pressable boxes that open a chooser, not text inputs; gender is
 * set directly. An empty value shows a prompt in grey where a chosen one is black, and the ||
 * makes an empty nationality string count as not chosen.
 */
function ChoiceFields({ edit }: { edit: Ready }) {
  // On the birth date aria-disabled only announces the lock. The press stays wired, so
  // openDatePicker has to keep the dialog shut when the date is locked. The icon needs both a date
  // and the lock, so an empty field never shows it.
  const { t } = useTranslation();
  const { values } = edit;
  return (
    <>
      <Label text={t('nationality')} />
      <Pressable
        testID="edit-profile-nationality"
        accessibilityRole="button"
        onPress={edit.openNationality}
        style={styles.field}
      >
        <AppText color={values.nationality ? colors.black : colors.dove_gray}>
          {values.nationality || t('select_country')}
        </AppText>
      </Pressable>

      <Label text={t('data_of_birth')} />
      <Pressable
        testID="edit-profile-dob"
        accessibilityRole="button"
        aria-disabled={edit.isDobLocked}
        onPress={edit.openDatePicker}
        style={[styles.field, styles.dobField]}
      >
        <AppText color={values.dob ? colors.black : colors.dove_gray}>
          {values.dob ? showBirthDate(values.dob) : t('select_a_date')}
        </AppText>
        {/* Inside the field's end, as on the phone number. */}
        {values.dob && edit.isDobLocked ? <Lock /> : null}
      </Pressable>

      <Label text={t('gender')} />
      <GenderOptions
        testIDPrefix="edit-profile"
        value={values.gender}
        onChange={(gender) => edit.setValue('gender', gender)}
      />
    </>
  );
}

function NoticeSwitches({ edit }: { edit: Ready }) {
  const { t } = useTranslation();
  // as const keeps the pairs below as literal types, so field can index values and be passed to
  // setValue; as plain strings they would fail the type check. A further switch takes one more
  // pair: a key of the values, then its translation key.
  const { values } = edit;
  return (
    <View style={styles.notices}>
      <AppText weight="semiBold">{t('i_would_like_to_receive_notifications')}</AppText>
      {(
        [
          ['emailNotification', 'email'],
          ['textNotification', 'text_messages'],
        ] as const
      ).map(([field, label]) => (
        <View key={field} style={styles.noticeRow}>
          <AppText>{t(label)}</AppText>
          <Switch
            testID={`edit-profile-${field}`}
            accessibilityLabel={t(label)}
            value={values[field]}
            onValueChange={(on) => edit.setValue(field, on)}
            thumbColor={colors.gallary}
            trackColor={{ true: colors.brand.primary, false: colors.gray }}
            {...thumbWhenOn}
          />
        </View>
      ))}
    </View>
  );
}

/** The save failure, the account links and the save button. */
function SaveFooter({ edit }: { edit: Ready }) {
  // saveError arrives as finished text, so the choice between the backend's words and the app's is
  // made before this point. The button keeps its primary look while saving even if canSave is
  // false, so it does not turn grey between the press and the answer. Its title follows labelKey,
  // which is how Update becomes Updated! for a while after a save.
  const { t } = useTranslation();
  return (
    <>
      {edit.saveError ? (
        <AppText color={colors.error} style={styles.saveError} testID="edit-profile-error">
          {edit.saveError}
        </AppText>
      ) : null}

      <View style={styles.links}>
        <Pressable
          testID="edit-profile-change-password"
          accessibilityRole="button"
          onPress={edit.openChangePassword}
        >
          <AppText color={colors.black}>{t('change_password')}</AppText>
        </Pressable>
        <Pressable
          testID="edit-profile-delete-account"
          accessibilityRole="button"
          onPress={edit.deleteAccount}
        >
          <AppText color={colors.brand.primary}>{t('delete_account')}</AppText>
        </Pressable>
      </View>

      <View testID="edit-profile-save">
        <Button
          title={t(edit.labelKey)}
          type={edit.canSave || edit.isSaving ? Button.types.PRIMARY : Button.types.DISABLED}
          isLoading={edit.isSaving}
          onPress={edit.onSave}
        />
      </View>
    </>
  );
}

/**
 * With taps handled, a press on a button or switch works at once while the keyboard is open,
 * instead of first only closing it. On iOS the insets follow the keyboard, so the lower fields can
 * be scrolled clear of it.
 */
function ProfileForm({ edit }: { edit: Ready }) {
  return (
    <ScrollView
      style={layout.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <AvatarField edit={edit} />
      <ContactFields edit={edit} />
      <ChoiceFields edit={edit} />
      <NoticeSwitches edit={edit} />
      <SaveFooter edit={edit} />
    </ScrollView>
  );
}

/** The profile editor: picture, name, e-mail, nationality, birth date, gender and notices. */
export default function EditProfile() {
  const edit = useEditProfile();
  // Pulled out so that the check below can narrow them; spreading them back over edit is what
  // satisfies Ready, as testing two properties does not narrow the object itself. Until both exist
  // no form is drawn, while the picker and the preview are rendered regardless and so have to
  // accept a missing date or avatar.
  const { values, customer } = edit;
  return (
    <View style={layout.page} testID="edit-profile-screen">
      <LoadingView isLoading={edit.isLoading}>
        <ErrorView hasError={edit.hasError} error={edit.error} onRetry={edit.onRetry}>
          {values && customer ? <ProfileForm edit={{ ...edit, values, customer }} /> : null}
          <BirthDatePicker
            open={edit.isPickingDate}
            date={values?.dob ?? null}
            onPick={(date) => edit.setValue('dob', date)}
            onClose={edit.closeDatePicker}
          />
          <AvatarPreviewModal
            visible={edit.isPreviewOpen}
            image={avatarSource(values?.avatar)}
            onClose={edit.closePreview}
          />
        </ErrorView>
      </LoadingView>
    </View>
  );
}

/**
 * The badge is placed by end, not right, so it moves to the opposite lower corner in a
 * right-to-left layout. Its image takes 0.7 of its size, 22.4 of 32 before scaling, which leaves a
 * white rim. dobField is laid over field to turn the box into a row, with the date at one end and
 * the lock at the other.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingVertical: spacing.xl,
    gap: spacing.sm,
  },
  avatarBox: { alignSelf: 'center', marginBottom: spacing.lg },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.wild_sand,
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  badgeImage: { width: BADGE * 0.7, height: BADGE * 0.7 },
  label: { marginTop: spacing.sm },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  verified: { width: scaleSize(20), height: scaleSize(20) },
  field: {
    minHeight: scaleSize(44),
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.gallary,
  },
  dobField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  notices: {
    gap: spacing.sm,
    padding: spacing.md,
    marginTop: spacing.md,
    borderRadius: radius.sm,
    backgroundColor: colors.wild_sand,
  },
  noticeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  saveError: { textAlign: 'center' },
  links: { alignItems: 'center', gap: spacing.md, marginVertical: spacing.lg },
});
