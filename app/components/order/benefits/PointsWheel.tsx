/*
 * Lets the user pick a point amount by scrolling or tapping, and reports the value through
 * onChange. Scrolling records the offset and restarts a short timer; when the timer runs out, the
 * offset is turned into a row and reported. In the other direction, an effect scrolls the wheel
 * whenever the selected value or the options change and the wheel is not there yet. Both
 * directions rest on one rule: row i is in the middle when the offset is i times ROW_HEIGHT.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PointsWheelOption } from '../../../hooks/order/benefits/pointsWheel';
import { scaleHeight } from '../../../platform/scaling';
import colors from '../../../theme/colors';
import AppText from '../../common/AppText';

/**
 * The row style, snapping, list padding, item layout and offset arithmetic all use this height, so
 * they must change together. If they disagreed, the wheel would rest between rows or report the
 * wrong one.
 */
const ROW_HEIGHT = scaleHeight(44);
/**
 * An odd number leaves a single middle row. The list padding and the highlight's position assume
 * one row above it and one below.
 */
const VISIBLE_ROWS = 3;
/** How long the wheel must rest before the row in the middle counts as chosen. */
const SETTLE_MS = 150;

interface PointsWheelProps {
  options: PointsWheelOption[];
  /**
   * When this matches no option, the wheel rests on the first row but no row is drawn as chosen.
   */
  selectedValue: number | undefined;
  /** The value of the row the wheel settles on, or of a tapped row. */
  onChange: (value: number) => void;
}

/**
 * A wheel of point amounts: three rows in view, the chosen one in the middle. Only the rows near
 * the visible ones are built, however long the list.
 */
export default function PointsWheel({ options, selectedValue, onChange }: PointsWheelProps) {
  const list = useRef<FlatList<PointsWheelOption>>(null);
  // Kept in a ref because it changes on each scroll event and nothing drawn depends on it, so
  // scrolling causes no render here.
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selectedIndex = Math.max(
    0,
    options.findIndex((option) => option.value === selectedValue),
  );

  useEffect(
    () => () => {
      // Without this, a timer still pending at unmount would call onChange for a wheel that is
      // gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // A choice made outside the wheel (the maximum, a new list) turns the wheel to it.
  useEffect(() => {
    const target = selectedIndex * ROW_HEIGHT;
    // A wheel that has just settled is already at its target, so its own onChange does not set off
    // another scroll. The tolerance of one absorbs fractional offsets.
    if (Math.abs(offset.current - target) < 1) return;
    list.current?.scrollToOffset({ offset: target, animated: true });
  }, [selectedIndex, options]);

  const settle = () => {
    settleTimer.current = null;
    // Rounds to the nearest row and clamps to the list. With rows 44 high, an offset of 100 gives
    // 2.27 and so row 2, and an overscroll to -30 gives row 0. An empty list gives index -1, hence
    // no option and no call.
    const index = Math.min(
      options.length - 1,
      Math.max(0, Math.round(offset.current / ROW_HEIGHT)),
    );
    const option = options[index];
    if (option && option.value !== selectedValue) onChange(option.value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // Each scroll event pushes the choice back, so rows that merely pass through the middle during
    // a fling are not reported.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const onPressRow = (index: number) => {
    list.current?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: true });
    // A tap reports at once instead of waiting for the wheel to rest. When the scroll it started
    // settles, the value is normally selected already and is not reported again.
    const option = options[index];
    if (option) onChange(option.value);
  };

  return (
    <View style={styles.wheel}>
      <FlatList
        ref={list}
        testID="points-wheel"
        data={options}
        keyExtractor={(option) => String(option.value)}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialScrollIndex={options.length ? selectedIndex : undefined}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={VISIBLE_ROWS * 3}
        windowSize={5}
        renderItem={({ item, index }) => {
          const chosen = item.value === selectedValue;
          return (
            <TouchableOpacity
              testID={`points-wheel-option-${item.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={styles.row}
              onPress={() => onPressRow(index)}
            >
              <AppText
                weight={chosen ? 'bold' : 'regular'}
                color={chosen ? colors.black : colors.gray}
                style={styles.label}
              >
                {item.label}
              </AppText>
            </TouchableOpacity>
          );
        }}
      />
      <View pointerEvents="none" style={styles.highlight} />
    </View>
  );
}

/**
 * Padding of one row at both ends lets the first and last rows reach the middle. The highlight is
 * laid over the list at that same place and ignores touches, so the middle row can still be
 * tapped.
 */
const styles = StyleSheet.create({
  wheel: { height: ROW_HEIGHT * VISIBLE_ROWS, width: '100%' },
  content: { paddingVertical: ROW_HEIGHT },
  highlight: {
    position: 'absolute',
    top: ROW_HEIGHT,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.light_gray,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
