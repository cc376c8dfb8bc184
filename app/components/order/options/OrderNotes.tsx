/*
 * Edits the order's notes in a multiline field whose text lives in the store. Each accepted change
 * is dispatched and comes back as the field's value, so the notes outlast this component being
 * unmounted.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { scaleHeight } from '@/platform/scaling';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOrderNotes, setOrderNotes } from '@/store/slices/orderUtilitiesSlice';
import AppText from '@/components/common/AppText';
import InputText from '@/components/common/InputText';
import { cardStyles } from './cardStyle';

/**
 * Serves both the field's own `maxLength` and the check before dispatch, so the two limits cannot
 * drift apart.
 */
export const NOTES_MAX_LENGTH = 250;

/** Free notes for the order, kept on the phone until checkout sends them. */
export default function OrderNotes() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notes = useAppSelector(getOrderNotes);

  // A text of 250 characters is stored; one of 251 is dropped whole, not shortened, and the store
  // keeps the former notes.
  const onChangeText = (text: string) => {
    // Typing past the limit is not taken.
    if (text.length > NOTES_MAX_LENGTH) return;
    dispatch(setOrderNotes(text));
  };

  return (
    <View style={cardStyles.card}>
      <AppText weight="bold">{t('notes')}</AppText>
      <InputText
        testID="order-notes"
        value={notes}
        onChangeText={onChangeText}
        placeholder={t('enter_your_notes_here')}
        multiline
        maxLength={NOTES_MAX_LENGTH}
        showClearIcon={false}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.box}
        textStyle={styles.field}
      />
    </View>
  );
}

/**
 * Box and field share a minimum height, and the text starts at the top instead of being centred
 * vertically on Android.
 */
const styles = StyleSheet.create({
  box: { minHeight: scaleHeight(70), alignItems: 'flex-start' },
  field: { minHeight: scaleHeight(70), textAlignVertical: 'top' },
});
