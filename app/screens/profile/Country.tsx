/*
 * Shows the client countries as a radio list, with the selected one's flag above it and the change
 * button as the list's footer. The screen keeps no state: useChangeCountry supplies the countries,
 * the selection, the flags behind the button and the handlers. Pressing a row goes to onSelect and
 * pressing the button goes to onChangeCountry, so choosing and changing are two separate steps.
 * Loading wraps failure, and both wrap the content.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { ErrorView } from '@/components/common/ErrorView';
import { Header } from '@/components/common/Header';
import { LoadingView } from '@/components/common/LoadingView';
import Spinner from '@/components/common/Spinner';
import { CountrySeparator } from '@/components/profile/CountryRow';
import { useChangeCountry } from '@/hooks/profile/useChangeCountry';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { layout } from '@/theme/layout';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { CountryRadioList } from './CountryRadioList';

/**
 * Five units wider than the flag before scaling, which leaves a white ring of about 2.5 on each
 * side of it.
 */
const CIRCLE = scaleSize(95);
const FLAG = scaleSize(90);

/**
 * Kept at module level so its identity is stable; a component created inside Country would be a
 * new type on each render and its separators would be remounted.
 */
const Separator = () => <CountrySeparator width="90%" />;

/** The country change: the client countries, the selected one's flag, and the change button. */
export default function Country() {
  const { t } = useTranslation();
  // isDisabled blocks the press while isCurrent picks grey or the brand colour, so the two can
  // differ. A missing selectedFlag reaches the image as a null uri.
  const change = useChangeCountry();
  return (
    <View style={layout.page} testID="country-screen">
      <Header showBack />
      <LoadingView isLoading={change.isLoading}>
        <ErrorView hasError={change.hasError} error={change.error} onRetry={change.onRetry}>
          <AnimatedContainer style={layout.page}>
            <View style={styles.circle} testID="country-selected-flag">
              <AppImage
                source={{ uri: change.selectedFlag ?? null }}
                resizeMode="cover"
                style={styles.flag}
              />
            </View>
            <CountryRadioList
              label={t('country')}
              countries={change.countries}
              isChecked={change.isSelected}
              onSelect={change.onSelect}
              Separator={Separator}
              ListFooterComponent={
                <Pressable
                  testID="country-change"
                  accessibilityRole="button"
                  accessibilityLabel={t('change')}
                  aria-disabled={change.isDisabled}
                  aria-busy={change.isUpdating}
                  disabled={change.isDisabled}
                  onPress={change.onChangeCountry}
                  style={[styles.button, change.isCurrent ? styles.grey : styles.primary]}
                >
                  {change.isUpdating ? (
                    <Spinner size="small" color={colors.white} />
                  ) : (
                    <AppText color={colors.white}>{t('change')}</AppText>
                  )}
                </Pressable>
              }
            />
          </AnimatedContainer>
        </ErrorView>
      </LoadingView>
    </View>
  );
}

/**
 * The negative top margin pulls the circle up towards the header, and half the side as radius
 * makes the square round.
 */
const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginTop: -scaleSize(30),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  flag: { width: FLAG, height: FLAG, borderRadius: FLAG / 2, overflow: 'hidden' },
  button: {
    height: scaleSize(40),
    marginHorizontal: spacing.screenPaddingHorizontal,
    marginVertical: spacing.xl,
    borderRadius: radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: colors.gray },
  primary: { backgroundColor: colors.brand.primary },
});
