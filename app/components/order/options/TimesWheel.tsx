/*
 * Draws a scrolling column of rows in which the row under the middle band is the chosen one. The
 * choice belongs to the parent: `value` comes in, and a change of it scrolls the wheel to that
 * row. Scrolling by hand runs the other way, where a timer waits for the scroll to settle and then
 * works out the nearest row. Both directions rely on row `i` being centred at offset `i *
 * ROW_HEIGHT`.
 */
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scaleHeight } from '../../../platform/scaling';
import colors from '../../../theme/colors';
import { borders } from '../../../theme/borders';
import AppText from '../../common/AppText';

const ROW_HEIGHT = scaleHeight(44);
/**
 * The band sits one row down and the content has one row of padding at each end, and both fit a
 * height of exactly three rows. Changing this number alone would put the chosen row off the
 * middle.
 */
const VISIBLE_ROWS = 3;
/** Scrolling has settled once no scroll event came for this long. */
const SETTLE_MS = 120;

export interface WheelOption {
  label: string;
  /**
   * Also the row's React key, so it must differ between options.
   */
  value: number;
}

interface TimesWheelProps {
  options: readonly WheelOption[];
  /** The index of the chosen row. */
  value: number;
  onChange: (value: number) => void;
  testIDPrefix: string;
}

/** Three rows at a time, the chosen one in the middle; scrolling or tapping a row chooses it. */
export default function TimesWheel({ options, value, onChange, testIDPrefix }: TimesWheelProps) {
  const scroller = useRef<ScrollView>(null);
  // The pending settle timer, or null when none is waiting.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs after the first render too, which brings an initial choice other than row 0 into the
  // middle.
  useEffect(() => {
    scroller.current?.scrollTo({ y: value * ROW_HEIGHT, animated: true });
  }, [value]);

  // The empty dependency list makes this cleanup run on unmount only, so a pending timer cannot
  // fire for a wheel that is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so a whole gesture with its glide leads to one
    // decision, 120 ms after its last event.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      // Rounds to the nearest row and clamps to the list, since a bounce can pass either end. With
      // rows 44 high, offset 100 gives 2.27 and so row 2, while offset -30 gives -1 and is raised
      // to 0.
      const index = Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), options.length - 1);
      // An empty list makes the upper bound -1, so there is no row to choose.
      if (index < 0) return;
      // When the wheel settles near the row already chosen, `value` does not change and the effect
      // above does not run, so the row is centred again here.
      if (index !== value) onChange(options[index].value);
      else scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
    }, SETTLE_MS);
  };

  return (
    <View style={styles.wheel}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
      >
        {options.map((option, index) => {
          const chosen = index === value;
          return (
            <TouchableOpacity
              key={option.value}
              testID={`${testIDPrefix}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChange(option.value)}
              style={styles.row}
            >
              <AppText
                fontSize={chosen ? 'lg' : 'md'}
                weight={chosen ? 'bold' : 'regular'}
                color={chosen ? colors.black : colors.gray}
              >
                {option.label}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * One row of padding above and below lets the first and the last row reach the middle band.
 */
const styles = StyleSheet.create({
  wheel: { height: ROW_HEIGHT * VISIBLE_ROWS, alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    top: ROW_HEIGHT,
    height: ROW_HEIGHT,
    start: 0,
    end: 0,
    borderTopWidth: borders.thin,
    borderBottomWidth: borders.thin,
    borderColor: colors.light_gray,
  },
  content: { paddingVertical: ROW_HEIGHT },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
