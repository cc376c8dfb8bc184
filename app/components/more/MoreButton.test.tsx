/*
 * Renders one row at a time and checks how variant, image, trailing element, onPress and loading
 * state change what is drawn. The helpers at the top query the current screen on each call, so
 * they must run after draw. Most cases are tables whose last columns hold the expected outcome.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import colors from '@/theme/colors';
import images from '@/theme/images';
import MoreButton, { type MoreButtonProps } from './MoreButton';

/**
 * A function rather than a constant, because the row exists only after a test has rendered it.
 */
const row = () => screen.getByTestId('row');
const look = () => StyleSheet.flatten(row().props.style);
const labelColor = () => StyleSheet.flatten(screen.getByText('Label').props.style).color;
const hasChevron = () => within(row()).queryByTestId('more-button-chevron') !== null;

/**
 * The given props are spread last, so a case can override the label or the testID that the helpers
 * rely on.
 */
const draw = (props: Partial<MoreButtonProps>) =>
  render(<MoreButton testID="row" label="Label" {...props} />);

describe('MoreButton', () => {
  it.each<[string, Partial<MoreButtonProps>, object, string, boolean]>([
    ['default', {}, { backgroundColor: colors.gallary }, colors.black, true],
    [
      'primary',
      { variant: MoreButton.variants.PRIMARY },
      { backgroundColor: colors.brand.primary },
      colors.white,
      false,
    ],
    [
      'dashed',
      { variant: MoreButton.variants.DASHED },
      {
        backgroundColor: colors.white,
        borderStyle: 'dashed',
        borderWidth: 1,
        borderColor: colors.silver_chalice,
      },
      colors.black,
      true,
    ],
  ])('the %s row: its fill, label colour and default chevron', (_, props, fill, text, chevron) => {
    draw(props);
    // Only the listed style keys are compared, so the padding and minimum height shared by the
    // variants can change without touching this table.
    expect(look()).toMatchObject(fill);
    expect(labelColor()).toBe(text);
    expect(hasChevron()).toBe(chevron);
  });

  it.each<[string, Partial<MoreButtonProps>, string | undefined]>([
    ['the primary row draws its picture in its text colour', { variant: 'primary' }, colors.white],
    [
      "the caller's tint wins on the primary row",
      { variant: 'primary', imageProps: { tintColor: colors.black } },
      colors.black,
    ],
    ['the default row keeps the picture as it is', {}, undefined],
  ])('%s', (_, props, tint) => {
    draw({ image: images.logout, ...props });
    const picture = screen.getByTestId('row-image');
    expect(StyleSheet.flatten(picture.props.style).tintColor).toBe(tint);
  });

  // The undefined case matters because the row tests whether the key right is present, not its
  // value. Spreading the props in draw keeps a key whose value is undefined, so the chevron is
  // still replaced.
  it.each<[string, Partial<MoreButtonProps>, boolean, boolean]>([
    ['an empty trailing element', { right: null }, false, false],
    ['an undefined one, given all the same', { right: undefined }, false, false],
    ['an element of its own', { right: <View testID="own" /> }, false, true],
    [
      'an element on the primary row',
      { variant: MoreButton.variants.PRIMARY, right: <View testID="own" /> },
      false,
      true,
    ],
  ])('%s replaces the chevron', (_, props, chevron, own) => {
    draw(props);
    expect(hasChevron()).toBe(chevron);
    expect(screen.queryByTestId('own') !== null).toBe(own);
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['with onPress', true, false, true],
    ['with onPress but disabled', true, true, false],
    ['without onPress', false, false, false],
  ])('%s: pressable only then', (_, withPress, disabled, pressable) => {
    const onPress = jest.fn();
    draw({ onPress: withPress ? onPress : undefined, disabled });
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // A row without an accessibility state counts as enabled. The expected value is the inverse of
    // pressable, so a missing onPress must disable the row just as the disabled prop does.
    expect(row().props.accessibilityState?.disabled ?? false).toBe(!pressable);
  });

  it.each([
    [MoreButton.variants.PRIMARY, colors.white],
    [MoreButton.variants.DEFAULT, colors.black],
  ])('loading on the %s row: a spinner of its colour in place of the label', (variant, color) => {
    // The label is still passed here by draw, so its absence shows that the spinner takes its
    // place instead of standing beside it.
    draw({ variant, isLoading: true });
    expect(screen.queryByText('Label')).toBeNull();
    expect(within(row()).getByTestId('activity-indicator').props.color).toBe(color);
  });
});
