/*
 * Shows one emoji as a button whose press starts a scale animation and passes the emoji to the
 * owner. The scale lives in a shared value, so the pop itself needs no render.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import AppText from '@/components/common/AppText';
import type { Emoji } from '@/hooks/stories/storyRules';
import { scaleSize } from '@/platform/scaling';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

export const REACTION_SIZE = scaleSize(46);

/** One emoji of the reaction bar: it pops when pressed. */
function ReactionItem({ emoji, onPress }: { emoji: Emoji; onPress: (emoji: Emoji) => void }) {
  const { t } = useTranslation();
  const scale = useSharedValue(1);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // The emoji's name builds both the test id and the translation key, so a new name needs its own
  // a11y_reaction_ text.
  return (
    <Pressable
      testID={`reaction-${emoji.name}`}
      accessibilityRole="button"
      accessibilityLabel={t(`a11y_reaction_${emoji.name}`)}
      hitSlop={spacing.xs}
      onPress={() => {
        // Grows to 1.45 in 110 ms, then springs back to 1. Another press during the pop replaces
        // the sequence and continues from the current scale.
        scale.set(
          withSequence(
            withTiming(1.45, { duration: 110, easing: Easing.inOut(Easing.quad) }),
            withSpring(1, { damping: 8, stiffness: 260 }),
          ),
        );
        // Called without waiting for the pop, so quick repeated presses are each reported.
        onPress(emoji);
      }}
    >
      <Animated.View style={[styles.item, pop]}>
        <AppText style={styles.icon}>{emoji.icon}</AppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    width: REACTION_SIZE,
    height: REACTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: typography.size.xxxl, lineHeight: REACTION_SIZE, textAlign: 'center' },
});

export default memo(ReactionItem);
