import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, ErrorView, LoadingView } from '../components/common';
import { pagePath } from '../platform/pagePath';
import { settings } from '../platform/settings';
import { splash } from '../platform/splash';
import KitGallery from '../screens/kit/KitGallery';
import { useInitAuthSession } from '../store/session/useInitAuthSession';
import colors from '../theme/colors';
import { STACKS } from './routes';

const Stack = createStackNavigator();

// A build made for it shows the UI kit's gallery page at /kit-gallery instead of the app.
const showKitGallery = settings.KIT_GALLERY && pagePath() === '/kit-gallery';

const rootOptions = {
  headerShown: false,
  safeAreaInsets: { top: 0, bottom: 0 },
  cardStyle: { backgroundColor: 'transparent', overflow: 'hidden' as const },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

function MainStack() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="root-screen">
      <AppText fontSize="xxl">{t('home')}</AppText>
    </View>
  );
}

/** The root navigator. */
export function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={rootOptions}>
      <Stack.Screen name={STACKS.MAIN} component={MainStack} />
    </Stack.Navigator>
  );
}

/** Waits for a usable session; a failed start shows the error view with a retry. */
export function RootStack() {
  const { isReady, error, retry } = useInitAuthSession();

  // No navigator is up to end the launch screen: it gives way so the retry can be reached.
  useEffect(() => {
    if (error) splash.hide();
  }, [error]);

  if (error) return <ErrorView hasError error={error} onRetry={retry} />;
  if (isReady) return showKitGallery ? <KitGallery /> : <AppNavigator />;
  return <LoadingView isLoading />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
