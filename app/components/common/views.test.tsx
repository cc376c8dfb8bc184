/*
 * Checks two shared views: which of content, placeholder or pulsing logo a loading wrapper shows,
 * and what an empty-state view leaves out.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import images from '@/theme/images';
import EmptyView from './EmptyView';
import { LoadingView } from './index';

const Placeholder = () => <Text>placeholder</Text>;

describe('LoadingView', () => {
  it('shows exactly the children once loaded, and the placeholder while loading', () => {
    const { rerender, toJSON } = render(
      <LoadingView isLoading component={Placeholder}>
        <Text>content</Text>
      </LoadingView>,
    );
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();

    rerender(
      <LoadingView isLoading={false} component={Placeholder}>
        <Text>content</Text>
      </LoadingView>,
    );
    // The rendered root has to be the Text itself, so a wrapper View left around loaded children
    // would fail here and could upset the caller's layout.
    expect(toJSON()).toMatchObject({ type: 'Text', children: ['content'] });
  });

  it('covers the area with the pulsing logo alone when it has no placeholder', () => {
    render(
      <LoadingView isLoading>
        <Text>content</Text>
      </LoadingView>,
    );
    // With no component given, the logo takes the placeholder's place; the children stay out of
    // the tree either way.
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('EmptyView', () => {
  it('draws the glyph over the picture, and no buttons for an empty action list', () => {
    render(
      <EmptyView iconName="cart" imageSrc={images.logo} title="Your cart is empty" actions={[]} />,
    );
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    // Both iconName and imageSrc are passed, so a null here shows that the glyph wins.
    expect(screen.UNSAFE_queryByProps({ source: images.logo })).toBeNull();
    expect(screen.queryByTestId(/^button-/)).toBeNull();
  });
});
