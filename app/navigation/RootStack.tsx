import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import colors from '../theme/colors';
import { STACKS } from './routes';

const Stack = createStackNavigator();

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
      <Text style={styles.title}>{t('home')}</Text>
    </View>
  );
}

/** The root navigator. */
export function RootStack() {
  return (
    <Stack.Navigator screenOptions={rootOptions}>
      <Stack.Screen name={STACKS.MAIN} component={MainStack} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  title: { fontSize: 22, color: colors.text.primary },
});
