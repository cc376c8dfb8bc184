import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS } from '@/navigation/routes';
import { renderScreen } from './renderScreen';

function Opener() {
  return (
    <View>
      <Pressable
        testID="open"
        onPress={() => navigationRef.navigate(SCREENS.CATEGORIES, { storeId: 7 })}
      />
    </View>
  );
}

it('mounts a screen with every other route standing by', async () => {
  const { route } = renderScreen(SCREENS.SELECT_STORE, Opener);
  fireEvent.press(await screen.findByTestId('open'));
  expect(await screen.findByTestId('elsewhere')).toBeTruthy();
  expect(route()).toMatchObject({ name: SCREENS.CATEGORIES, params: { storeId: 7 } });
});
