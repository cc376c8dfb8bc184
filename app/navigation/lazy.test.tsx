import { View } from 'react-native';

import { lazyScreen, lazySheet } from './lazy';

const Screen = () => <View />;

describe('lazy loaders', () => {
  it('load a screen on first use, keep it, and ask again after a loader that gave nothing', () => {
    const load = jest.fn().mockReturnValueOnce(undefined).mockReturnValue(Screen);
    const get = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    expect(get()).toBeUndefined();
    expect(get()).toBe(Screen);
    expect(get()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('wrap a sheet once, so its route keeps one component', () => {
    const get = lazySheet(() => Screen);
    const first = get();
    expect(first).not.toBe(Screen);
    expect(first.name).toBe('Sheet');
    expect(get()).toBe(first);
  });
});
