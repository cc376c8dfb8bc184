import { Appearance, StatusBar } from 'react-native';

import type { SystemBars } from './types';

// Jest serves the browser layer in place of this one; this test is about the phone's.
const { systemBars } = jest.requireActual<{ systemBars: SystemBars }>('./index.native');

it('paints the status bar in the given colour with light content and fixes the light look', () => {
  const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  const scheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});

  systemBars.setUp('rgba(203, 20, 46, 1)');

  expect(background).toHaveBeenCalledWith('rgba(203, 20, 46, 1)');
  expect(style).toHaveBeenCalledWith('light-content');
  expect(scheme).toHaveBeenCalledWith('light');
});
