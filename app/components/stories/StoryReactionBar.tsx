/*
 * Lays out a row of emojis over the bottom of a story and animates a burst of floating copies for
 * each tap. A tap creates floaters, adds them to local state and passes the emoji to the parent;
 * each FloatingEmoji reports back through onDone, which removes it by id. The ids therefore tie
 * creation, rendering and removal together and must not repeat among live floaters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { burstOf, type Emoji, type Floater } from '@/hooks/stories/storyRules';
import { scaleSize } from '@/platform/scaling';
import { spacing } from '@/theme/spacing';
import FloatingEmoji from './FloatingEmoji';
import ReactionItem, { REACTION_SIZE } from './ReactionItem';
import { useHiddenFade } from '@/hooks/stories/useHiddenFade';

interface StoryReactionBarProps {
  emojis: readonly Emoji[];
  onSelect: (emoji: Emoji) => void;
  hidden: boolean;
}

/** The emojis at the bottom of another customer's story; each tap sends up a burst of its emoji. */
export default function StoryReactionBar({ emojis, onSelect, hidden }: StoryReactionBarProps) {
  const window = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [floaters, setFloaters] = useState<Floater[]>([]);
  // A ref, because the counter must advance at once: two taps before the next render would
  // otherwise start from the same id.
  const nextId = useRef(0);
  const fade = useHiddenFade(hidden);

  const onPress = useCallback(
    (emoji: Emoji) => {
      // The burst takes its ids from the counter before the counter moves on by the burst's
      // length. A burst of 6 started at 0, for example, leaves it at 6 for the next tap.
      const burst = burstOf(emoji.icon, nextId.current, window, { scale: scaleSize });
      nextId.current += burst.length;
      // The updater form appends to the latest list, so quick taps and floaters finishing in
      // between do not overwrite each other.
      setFloaters((live) => [...live, ...burst]);
      onSelect(emoji);
    },
    [onSelect, window],
  );
  const onDone = useCallback((id: number) => {
    setFloaters((live) => live.filter((floater) => floater.id !== id));
  }, []);

  // Shared by the row's padding and the floaters' layer. The layer ends REACTION_SIZE higher, so
  // floaters are laid out above the row. It is a sibling of the fading bar, which lets a running
  // burst carry on when the bar hides.
  const rowBottom = bottom + spacing.lg;
  return (
    <>
      <View
        pointerEvents="none"
        style={[styles.floaters, { bottom: rowBottom + REACTION_SIZE }]}
        testID="reaction-floaters"
      >
        {floaters.map((floater) => (
          <FloatingEmoji key={floater.id} floater={floater} onDone={onDone} />
        ))}
      </View>
      <Animated.View
        pointerEvents={hidden ? 'none' : 'box-none'}
        style={[styles.bar, { paddingBottom: rowBottom }, fade]}
        testID="story-reaction-bar"
        aria-hidden={hidden}
      >
        <LinearGradient
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          colors={['transparent', 'rgba(0, 0, 0, 0.55)']}
        />
        <View style={styles.row}>
          {emojis.map((emoji) => (
            <ReactionItem key={emoji.name} emoji={emoji} onPress={onPress} />
          ))}
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  floaters: { position: 'absolute', start: 0, end: 0, top: 0 },
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingTop: spacing.huge },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
