/*
 * Draws two radio rows and a Continue button, and applies the chosen language only when Continue
 * is pressed. Until then the choice lives in local state, so leaving the sheet another way changes
 * nothing. On Continue the language topic held in the store is given up both at the push service
 * and in the store, then the sheet closes and the language change starts with the choice.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppImage, AppText, Button, RadioButton } from '@/components/common';
import { onChangeLanguage } from '@/i18n/changeLanguage';
import type { Language } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { deviceRegion } from '@/platform/deviceRegion';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleSize } from '@/platform/scaling';
import { unsubscribeTopic } from '@/services/push';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSubscribedTopics, removeTopic } from '@/store/slices/userSlice';
import { spacing } from '@/theme/spacing';
import { getDefaultLanguagesIcon } from '@/utils/constants';

interface LanguageOptionProps {
  label: string;
  onPress: () => void;
  selected: boolean;
  icon: ImageSourcePropType;
}

/**
 * The row keeps no state of its own. Both rows compare themselves with the sheet's single choice,
 * so exactly one is marked at a time.
 */
function LanguageOption({ label, onPress, selected, icon }: LanguageOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      style={styles.option}
      onPress={onPress}
    >
      <RadioButton selected={selected} />
      <AppImage source={icon} resizeMode="contain" style={styles.flag} />
      <AppText fontSize="lg">{label}</AppText>
    </Pressable>
  );
}

/** The sheet on which the customer switches between English and Arabic. */
export default function LanguageSheet() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const topics = useAppSelector(getSubscribedTopics);
  // The preselected row follows the current layout direction: right-to-left gives Arabic, anything
  // else English. It is read on the first render only, so later presses are not overwritten.
  const [choice, setChoice] = useState<Language>(layoutDirection.isRTL ? 'ar' : 'en');
  const flags = useMemo(() => getDefaultLanguagesIcon(deviceRegion.regionCode()), []);

  const onContinue = () => {
    // The device follows the topic of one language: the one in use is dropped here.
    const languageTopic = topics.find((topic) => topic === 'en' || topic === 'ar');
    // With the topics en and UAE, find yields en and UAE stays subscribed. With UAE alone it
    // yields undefined and both removals are skipped.
    if (languageTopic) {
      // The request is not awaited and its rejection is swallowed, so being offline neither keeps
      // the sheet open nor raises an unhandled rejection.
      unsubscribeTopic(languageTopic).catch(() => undefined);
      dispatch(removeTopic(languageTopic));
    }
    navigation.goBack();
    onChangeLanguage(choice);
  };

  return (
    <View style={styles.sheet} testID="language-sheet">
      <AppText fontSize="xl" weight="bold" style={styles.title}>
        {t('change_language')}
      </AppText>
      <LanguageOption
        label="English"
        icon={flags.en}
        selected={choice === 'en'}
        onPress={() => setChoice('en')}
      />
      <LanguageOption
        label="العربية"
        icon={flags.ar}
        selected={choice === 'ar'}
        onPress={() => setChoice('ar')}
      />
      <Button title={t('continue')} style={styles.button} onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: spacing.lg, padding: spacing.lg },
  title: { textAlign: 'center' },
  option: {
    width: scaleSize(180),
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  flag: { width: scaleSize(20), height: scaleSize(20) },
  button: { alignSelf: 'stretch' },
});
