/*
 * Shows a pill near the bottom of a story page with a short summary of its reactions, and reports
 * a tap to its parent. The story's id drives a statistics query, whose result is reduced twice: to
 * the leading emojis and to a total. Visibility belongs to the parent: the `hidden` flag fades the
 * pill and switches off its touches while the component stays mounted.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reactionTotal, type Story } from '@/api/customerRecords';
import { useGetStoryStatisticsQuery } from '@/api/userLists';
import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { mostUsedEmojis, type Emoji } from '@/hooks/stories/storyRules';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { commonQueriesConfig } from '@/utils/helpers';
import { convertArabicToEnglish } from '@/utils/rtl';
import { useHiddenFade } from '@/hooks/stories/useHiddenFade';

/**
 * Diameter of one emoji bubble. Bubbles after the first are pulled back by spacing.sm, so three of
 * them take 3 × BUBBLE − 2 × spacing.sm in width.
 */
const BUBBLE = scaleSize(26);
const ICON = scaleSize(20);

interface StoryActivityButtonProps {
  story: Story;
  emojis: readonly Emoji[];
  onPress: () => void;
  /**
   * The parent sets this during a long press and while the statistics sheet is open.
   */
  hidden: boolean;
}

/** The pill on the customer's own story: its most used reactions and the total; opens the counts. */
export default function StoryActivityButton({ story, onPress, hidden }: StoryActivityButtonProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The loose comparison catches both null and undefined, and skipToken then keeps the query from
  // being sent. An id of 0 would still be queried. StoryStats uses the same endpoint, so with the
  // same id both read one RTK Query cache entry.
  const { data: statistics } = useGetStoryStatisticsQuery(
    story.id == null ? skipToken : story.id,
    commonQueriesConfig,
  );
  // Until statistics arrive this works on undefined. An empty result makes the pill show an eye
  // icon in place of the emoji bubbles.
  const top = mostUsedEmojis(statistics);
  // The conversion can yield null or undefined, and '0' keeps the pill from showing an empty total
  // then.
  const total = convertArabicToEnglish(reactionTotal(statistics)) ?? '0';

  const fade = useHiddenFade(hidden);

  // The wrapper spans the whole width, so box-none lets touches beside the pill reach the story's
  // gestures behind it. When hidden it takes no touches at all and is also hidden from screen
  // readers, because a faded view would otherwise still respond to both.
  return (
    <Animated.View
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={[styles.place, { bottom: bottom + spacing.xl }, fade]}
      aria-hidden={hidden}
    >
      <Pressable
        testID="story-activity"
        accessibilityRole="button"
        accessibilityLabel={t('story_activity')}
        hitSlop={spacing.sm}
        onPress={onPress}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="chevron-up" size={ICON} color={colors.white} />
        {top.length > 0 ? (
          <View style={styles.bubbles} testID="story-activity-top">
            {top.map((entry, index) => (
              <View key={entry.name} style={[styles.bubble, index > 0 && styles.overlap]}>
                <AppText fontSize="sm">{entry.icon}</AppText>
              </View>
            ))}
          </View>
        ) : (
          <MaterialCommunityIcons name="eye-outline" size={ICON} color={colors.white} />
        )}
        <AppText fontSize="sm" weight="semiBold" color={colors.white} testID="story-activity-total">
          {total}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.35)',
  },
  pressed: { opacity: 0.7, transform: [{ scale: 0.96 }] },
  bubbles: { flexDirection: 'row' },
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderWidth: 1.5,
    borderColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginStart: -spacing.sm },
});
