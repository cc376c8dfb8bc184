/*
 * Draws the country choice as a radio list under a logo and a title. The hook holds the countries,
 * the chosen one, the lock after a choice and the retry; the component passes them to the shared
 * list. An error view surrounds the loading view, which shows a skeleton of the list while the
 * countries are on their way.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { CountrySeparator } from '@/components/profile/CountryRow';
import CountriesSkeleton from '@/components/skeletons/CountriesSkeleton';
import { useSelectCountry } from '@/hooks/profile/useSelectCountry';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { CountryRadioList } from './CountryRadioList';

/** The logo and the title, translated once when the header is first drawn. */
function ListHeader() {
  const { t } = useTranslation();
  // The state initialiser runs on the first render alone, so a change of language while the header
  // is mounted leaves the title as it was.
  const [title] = useState(() => t('select_country'));
  return (
    <View style={styles.header}>
      <AppImage source={images.second_logo} resizeMode="contain" style={styles.logo} />
      <AppText fontSize="xxl" weight="bold" color={colors.brand.primary} role="heading">
        {title}
      </AppText>
    </View>
  );
}

/**
 * Defined outside the component to keep one identity. Created during a render, it would be a new
 * component type each time and React would remount every separator.
 */
const Separator = () => <CountrySeparator width="80%" />;

/** A fresh installation's first screen: the client country, chosen once. */
export default function SelectCountry() {
  const { t } = useTranslation();
  const select = useSelectCountry();
  // The list's label is translated again at each render, unlike the heading in the header.
  return (
    <View style={layout.page} testID="select-country-screen">
      <ErrorView hasError={select.hasError} error={select.error} onRetry={select.onRetry}>
        <LoadingView isLoading={select.isLoading} component={CountriesSkeleton}>
          <CountryRadioList
            label={t('select_country')}
            countries={select.countries}
            isChecked={select.isChosen}
            onSelect={select.onSelect}
            disabled={select.isDisabled}
            Separator={Separator}
            ListHeaderComponent={ListHeader}
          />
        </LoadingView>
      </ErrorView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing.xxxl, marginVertical: spacing.massive },
  logo: { width: scaleSize(150), height: scaleSize(30) },
});
