/*
 * Checks which source, fit and tint AppImage hands to its picture and when the shimmer lies over
 * it. Load and error events are fired by hand, so the outcome does not depend on the network, and
 * `images.maple` is expected wherever no other fallback is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import images from '@/theme/images';
import AppImage from './AppImage';

/**
 * A function, not a stored element, so that each use reads the tree as it is after the latest
 * event or rerender.
 */
const picture = () => screen.getByTestId('picture');
/**
 * Returns a new object on each call, so two renders with the same address still get different
 * source objects.
 */
const remote = (uri: string) => ({ uri });

describe('AppImage', () => {
  it.each([
    ['no source', undefined],
    ['a null source', null],
    ['an empty address', remote('')],
  ])('shows the fallback, fitted whole, for %s', (_, source) => {
    render(<AppImage testID="picture" source={source} resizeMode="cover" />);
    expect(picture().props.source).toBe(images.maple);
    // "cover" was asked for, but the fallback ignores the requested fit.
    expect(picture().props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });

  it('shimmers while a remote picture loads and falls back when it fails', () => {
    render(
      <AppImage
        testID="picture"
        source={remote('https://cdn.test/a.png')}
        fallback={images.logo}
        resizeMode="cover"
      />,
    );
    expect(picture().props.source).toEqual(remote('https://cdn.test/a.png'));
    expect(picture().props.resizeMode).toBe('cover');
    // Only the shimmer's outer view is found here. Its animated content waits for a layout event,
    // which this test does not fire.
    expect(screen.getByTestId('image-shimmer')).toBeTruthy();

    // No `loadEnd` is fired, so the error by itself must end the shimmer.
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(picture().props.source).toBe(images.logo);
    expect(picture().props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });

  it('loads a new address afresh after a failed one', () => {
    const { rerender } = render(
      <AppImage testID="picture" source={remote('https://cdn.test/a.png')} />,
    );
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(picture().props.source).toBe(images.maple);

    // The load state still belongs to a.png and is marked failed. The differing address makes the
    // component start over, or b.png would show the fallback as well.
    rerender(<AppImage testID="picture" source={remote('https://cdn.test/b.png')} />);
    expect(picture().props.source).toEqual(remote('https://cdn.test/b.png'));
    expect(screen.getByTestId('image-shimmer')).toBeTruthy();
    // The same address handed in a new record keeps its state.
    fireEvent(picture(), 'loadEnd');
    // `loadEnd` has already cleared the shimmer for b.png. Addresses are compared as strings, so
    // the new object must not restart loading and bring it back.
    rerender(<AppImage testID="picture" source={remote('https://cdn.test/b.png')} />);
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });

  it('never shimmers over a local picture', () => {
    // A picture from the registry has no remote address, so it is passed through as it is without
    // waiting for a load event.
    render(<AppImage testID="picture" source={images.cup} />);
    expect(picture().props.source).toBe(images.cup);
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });

  // Only "repeat" changes: it is not among the four fits the component accepts, and any other
  // value becomes "cover".
  it.each([
    ['stretch', 'stretch'],
    ['center', 'center'],
    ['repeat', 'cover'],
  ])('fits "%s" as %s', (resizeMode, fit) => {
    render(<AppImage testID="picture" source={images.cup} resizeMode={resizeMode} />);
    expect(picture().props.resizeMode).toBe(fit);
  });

  it('tints with the prop over the style', () => {
    render(
      <AppImage
        testID="picture"
        source={images.cup}
        tintColor="black"
        style={{ tintColor: 'white' }}
      />,
    );
    // Flattened first because a style can be a nested list, in which the last tint wins.
    expect(StyleSheet.flatten(picture().props.style).tintColor).toBe('black');
  });
});
