import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import colors from '@/theme/colors';
import { lines, ShimmerCard, tileRow } from './parts';

// The shapes the shimmer drew: boxes painted in its base colour.
function drawnShapes(tree: ReturnType<typeof render>) {
  return tree.UNSAFE_getAllByType(View).filter((view) => {
    const style = StyleSheet.flatten(view.props.style);
    return style?.backgroundColor === colors.light_gray;
  });
}

describe('placeholder parts inside a shimmer card', () => {
  it('draws every text line and every tile as a shimmer shape', () => {
    const tree = render(
      <ShimmerCard style={{ padding: 8 }}>
        {lines({ gap: 4 }, ['50%', 10], ['20%', 10])}
        {tileRow(40, { pictureRadius: 4, captionHeight: 10 })}
      </ShimmerCard>,
    );
    const widths = drawnShapes(tree).map((view) => StyleSheet.flatten(view.props.style).width);
    // Two lines, then a picture and a caption for each of the four tiles.
    expect(widths).toEqual(['50%', '20%', ...Array(4).fill([40, '80%']).flat()]);
  });
});
