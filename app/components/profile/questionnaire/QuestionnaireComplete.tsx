/*
 * Shows the questionnaire's closing page and reports the tap on its send button through `onSend`.
 * It keeps no state and makes no request: the parent does the sending and passes its progress back
 * as `isSending`, which the button receives as `isLoading`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/types';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { typo } from '@/theme/fonts';
import { spacing } from '@/theme/spacing';

export interface QuestionnaireCompleteProps {
  /** The answers by question id. */
  answers: ReadonlyMap<Id, Id[]>;
  /**
   * Receives no answers as an argument, so the parent has to send from its own copy.
   */
  onSend: () => void;
  isSending?: boolean;
}

/** The closing page: thanks, and the button that sends every answer at once. */
export function QuestionnaireComplete({ onSend, isSending = false }: QuestionnaireCompleteProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="questionnaire-complete">
      <AppImage source={images.second_logo} style={styles.logo} />
      <AppImage source={images.questionnaire_complete} style={styles.picture} />
      <AppText style={styles.thanks} role="heading">
        {`${t('thank_you_for_completing_the_questionnaire')}!`}
      </AppText>
      <View style={styles.send} testID="questionnaire-send">
        <Button title={t('send_answers')} onPress={onSend} isLoading={isSending} />
      </View>
    </View>
  );
}

/**
 * The send button is positioned absolutely, 3% above the page's lower edge, so it stays there
 * whatever the height of the logo, picture and text. It takes no space from them either, so
 * content that grows tall enough would run beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingTop: spacing.xl },
  logo: { width: scaleSize(120), height: scaleSize(60) },
  picture: { width: scaleSize(220), height: scaleSize(220), marginVertical: spacing.xl },
  thanks: {
    textAlign: 'center',
    fontFamily: typo.sofiaBroBlack,
    paddingHorizontal: spacing.screenPaddingHorizontal,
  },
  send: { position: 'absolute', bottom: '3%', width: '90%', alignSelf: 'center' },
});

export default QuestionnaireComplete;
