/*
 * Drives the wheel with made-up scroll events and fake timers, and checks which value reaches
 * `onChange`. `scrollTo` reports an offset, then the clock is moved to let the wheel settle. The
 * mock that `renderWheel` returns does not update `selectedIndex`, so the chosen row stays as
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Wheel, { WHEEL_ROW_HEIGHT, WHEEL_SETTLE_MS, type WheelOption } from './Wheel';

const options: WheelOption[] = [100, 200, 300, 400].map((value) => ({
  value,
  label: String(value),
}));

/**
 * The content is two rows taller than the options: the padding above the first and below the last.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('wheel'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 100, height: WHEEL_ROW_HEIGHT * (options.length + 2) },
      layoutMeasurement: { width: 100, height: WHEEL_ROW_HEIGHT * 3 },
    },
  });

describe('the wheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const renderWheel = (selectedIndex = 0) => {
    const onChange = jest.fn();
    render(
      <Wheel
        testID="wheel"
        options={options}
        selectedIndex={selectedIndex}
        onChange={onChange}
        rowTestID={(option) => `row-${option.value}`}
      />,
    );
    return onChange;
  };

  it('chooses the nearest row once scrolling has rested, not while it goes on', () => {
    const onChange = renderWheel();
    scrollTo(WHEEL_ROW_HEIGHT * 0.8);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 10));
    scrollTo(WHEEL_ROW_HEIGHT * 2.4);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 10));
    // 280 ms have passed in all, but the second scroll restarted the 150 ms wait and only 140 of
    // it are gone.
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(onChange).toHaveBeenCalledTimes(1);
    // 2.4 rows round to index 2, whose value is 300; the earlier 0.8 would have given 200.
    expect(onChange).toHaveBeenCalledWith(300);
  });

  // Columns are the case, chosen index, rows scrolled and expected value. 10 is held to index 3
  // and -3 to index 0; 1.2 rounds to the chosen 1, so nothing is reported.
  it.each<[string, number, number, number | undefined]>([
    ['past the last row', 0, 10, 400],
    ['above the first row', 3, -3, 100],
    ['back on the chosen row', 1, 1.2, undefined],
  ])('settling %s keeps within the list', (_case, chosen, rows, expected) => {
    const onChange = renderWheel(chosen);
    scrollTo(WHEEL_ROW_HEIGHT * rows);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    if (expected === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('marks the chosen row and chooses a tapped one', () => {
    const onChange = renderWheel(1);
    expect(screen.getByTestId('row-200').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('row-400'));
    // A tap reports at once, without the settling wait.
    expect(onChange).toHaveBeenCalledWith(400);
  });
});
