/*
 * Shows the header inside a real stack navigator, because it reads its content from the current
 * route's parameters. One helper sets both sources, the route's initial parameters and the
 * header's own props, so each test can play one against the other.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import i18n from '@/i18n';
import { Header } from './Header';

const Stack = createStackNavigator();
const Left = () => <Text>left item</Text>;

function showHeader(params: object | undefined, props: Parameters<typeof Header>[0] = {}) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ header: () => <Header {...props} /> }}>
      <Stack.Screen name="Screen" component={View} initialParams={params} />
    </Stack.Navigator>,
  );
}

describe('Header', () => {
  it('is an empty brand bar for a route without parameters', async () => {
    // With neither parameters nor props, the bar itself must still render.
    showHeader(undefined);
    expect(await screen.findByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('prefers the left item to the back button, and translates a title key', async () => {
    // Both a left item and the back flag are given, and only the item may appear. 'faqs' is a
    // translation key, hence the expected 'FAQs'.
    showHeader({ paramsShowBack: true, paramsTitle: 'faqs' }, { leftItem: Left });
    expect(await screen.findByText('left item')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByText('FAQs')).toBeTruthy();
  });

  it('shows a ready text unchanged, and lets its own style replace the route’s', async () => {
    showHeader(
      { paramsShowBack: true, paramsTitle: 'Latte Lovers', paramsContainerStyle: { height: 1 } },
      { containerStyle: { height: 99 } },
    );
    expect(await screen.findByText('Latte Lovers')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByRole('button', { name: i18n.t('a11y_go_back') })).toBeTruthy();
    // The style prop is an array that may hold further arrays; flattening it lets a whole style
    // object be matched.
    const style = [screen.getByTestId('header').props.style].flat(Infinity);
    expect(style).toContainEqual({ height: 99 });
    expect(style).not.toContainEqual({ height: 1 });
  });
});
