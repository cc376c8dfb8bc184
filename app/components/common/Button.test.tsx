/*
 * Covers the button's looks, its tap handling, and what it shows and announces while busy. It
 * renders without providers, since the button takes everything from its props and the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import Button from './Button';

describe('Button', () => {
  // The rows come from Button.types itself, so a newly added type is tested without editing this
  // list.
  it.each(Object.values(Button.types))('is marked as a %s button', (type) => {
    render(<Button type={type} title="Go" />);
    expect(screen.getByTestId(`button-${type}`)).toBeTruthy();
  });

  it('calls onPress on a tap and shows its title', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only a spinner while busy and takes no taps', () => {
    const onPress = jest.fn();
    render(<Button title="Go" iconName="close" onPress={onPress} isLoading />);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    // The title is gone while busy, so the press targets the touchable through its default test
    // id.
    fireEvent.press(screen.getByTestId('button-primary'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The busy button no longer renders its title, so finding it by name proves that the label is
  // set on the touchable itself.
  it('keeps its name for screen readers while busy, and takes a name when it shows only an icon', () => {
    render(
      <>
        <Button title="Pay" isLoading />
        <Button type={Button.types.TERTIARY} iconName="close" accessibilityLabel="Close" />
      </>,
    );
    const busy = screen.getByRole('button', { name: 'Pay' });
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByLabelText(i18n.t('a11y_loading'))).toBeTruthy();
  });

  it('ignores taps when of the disabled type', () => {
    const onPress = jest.fn();
    render(<Button type={Button.types.DISABLED} title="Go" onPress={onPress} />);
    // This type still shows its title, so the press starts at the text and stops at the disabled
    // touchable around it.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
