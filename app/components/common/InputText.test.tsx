/*
 * Checks the field's look and icons through what it renders: the border and background of its box,
 * the placeholder colour, and which trailing icon is there. Focus and blur are fired as events
 * because the component keeps that state itself, while value, error and touched are changed by
 * rendering again with new props. `boxOf` and `glyph` turn the rendered tree into values that can
 * be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import InputText from './InputText';
import { MaterialCommunityIcons } from './icons';

/**
 * The box has no test id, so it is reached by going two parents up from the field; another wrapper
 * around the field would make this read the wrong element. Flattening merges the style list, with
 * later entries winning, as on the device.
 */
const boxOf = () => StyleSheet.flatten(screen.getByTestId('textInput').parent?.parent?.props.style);
/**
 * An icon is drawn as one character of an icon font, so the character tells which icon is showing.
 */
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

describe('InputText', () => {
  it('shows an error only once the field is touched, in red on pink', () => {
    const { rerender } = render(<InputText placeholder="Name" error="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(boxOf()).toMatchObject({ borderColor: colors.white, backgroundColor: colors.off_white });
    expect(screen.getByTestId('textInput').props.placeholderTextColor).toBe(colors.gray);

    // The error is the same as before and only `touched` is new, so the change of look can come
    // from nothing else.
    rerender(<InputText placeholder="Name" error="Required" touched />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(boxOf()).toMatchObject({ borderColor: colors.error, backgroundColor: colors.pink });
    expect(screen.getByTestId('textInput').props.placeholderTextColor).toBe(colors.black);

    // Focus does not take the red border away.
    fireEvent(screen.getByTestId('textInput'), 'focus');
    expect(boxOf()).toMatchObject({ borderColor: colors.error });
  });

  it('turns the border black while focused and back on blur, after the caller’s onBlur', () => {
    const seen: string[] = [];
    // Notes the border at the moment the caller's handler runs. Black here shows that the focused
    // look is still on during the call and goes only afterwards.
    const onBlur = jest.fn(() => seen.push(String(boxOf()?.borderColor)));
    render(<InputText onBlur={onBlur} />);
    fireEvent(screen.getByTestId('textInput'), 'focus');
    expect(boxOf()).toMatchObject({ borderColor: colors.black });
    fireEvent(screen.getByTestId('textInput'), 'blur');
    expect(seen).toEqual([colors.black]);
    expect(boxOf()).toMatchObject({ borderColor: colors.white });
  });

  it('lists every error of a field', () => {
    render(<InputText error={['Too short', 'Taken']} touched />);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.getByText('Taken')).toBeTruthy();
  });

  it('masks a password until the eye is tapped, and never offers to clear it', () => {
    // With an empty value there is nothing to unmask, so even a password field shows no icon.
    const { rerender } = render(<InputText secureTextEntry value="" onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('passwordIcon')).toBeNull();

    // `editable={false}` rules out the clear icon but not the eye: a password that can't be
    // changed can still be looked at.
    rerender(<InputText secureTextEntry value="secret" editable={false} />);
    expect(screen.getByTestId('textInput').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('passwordIcon')).toHaveTextContent(glyph('eye'));
    expect(screen.queryByTestId('clearIcon')).toBeNull();

    fireEvent.press(screen.getByTestId('passwordIcon'));
    expect(screen.getByTestId('textInput').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('passwordIcon')).toHaveTextContent(glyph('eye-off'));
  });

  it('clears the text once per tap of the clear icon', () => {
    const onChangeText = jest.fn();
    render(<InputText value="abc" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('clearIcon'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  // Each row gives a title, the props and whether the icon is expected. A missing value counts as
  // possibly filled and keeps the icon, while an empty string is known to be empty and hides it.
  it.each([
    ['without a value prop', {}, true],
    ['with an empty value', { value: '' }, false],
    ['not editable', { value: 'a', editable: false }, false],
    ['with the clear icon off', { value: 'a', showClearIcon: false }, false],
  ])('offers the clear icon %s: %s', (_, props, shown) => {
    render(<InputText {...props} onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('clearIcon') !== null).toBe(shown);
  });

  it('shows the default value while the value is empty', () => {
    // The empty string is falsy, so `value || defaultValue` gives 'abc'.
    render(<InputText value="" defaultValue="abc" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('textInput').props.value).toBe('abc');
  });
});
