/*
 * Shows a shared progress value as the width of a fill inside a rounded track. Playback changes
 * the value directly, so the bar moves without a React render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** How far the page has played: a white fill over a dim track, drawn on the UI thread. */
export default function ProgressBar({
  progress,
  testID,
}: {
  progress: SharedValue<number>;
  testID?: string;
}) {
  // The value is used as a percentage without scaling: 40 fills 40% of the track, so callers must
  // run it from 0 to 100, not 0 to 1.
  const fill = useAnimatedStyle(() => ({ width: `${progress.get()}%` }));
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, fill]} testID={testID} />
    </View>
  );
}

const HEIGHT = scaleSize(5);

const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    marginHorizontal: spacing.sm,
    marginTop: spacing.sm,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  fill: { height: '100%', borderRadius: HEIGHT / 2, backgroundColor: colors.white },
});
