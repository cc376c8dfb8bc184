import { useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scaleHeight } from '@/platform/scaling';
import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import type { TextSize } from '@/theme/typography';
import AppText from './AppText';

export const WHEEL_ROW_HEIGHT = scaleHeight(44);
const VISIBLE_ROWS = 3;
/** Scrolling has settled once no scroll event came for this long. */
export const WHEEL_SETTLE_MS = 150;

export interface WheelOption {
  label: string;
  value: number;
}

interface WheelProps {
  options: readonly WheelOption[];
  /** The row in the middle; the first when out of range. */
  selectedIndex: number;
  /** The value of the row the wheel settles on, or of a tapped row. */
  onChange: (value: number) => void;
  testID?: string;
  rowTestID: (option: WheelOption, index: number) => string;
  /** The text size of the chosen row; the others take `md`. */
  chosenFontSize?: TextSize;
}

/**
 * A wheel picker: three rows in view, the chosen one in the middle; scrolling or tapping a row
 * chooses it, and a choice made outside the wheel turns the wheel to it. The list is virtualised:
 * only the rows near the visible ones are built, however long it is.
 */
export default function Wheel({
  options,
  selectedIndex,
  onChange,
  testID,
  rowTestID,
  chosenFontSize = 'md',
}: WheelProps) {
  const list = useRef<FlatList<WheelOption>>(null);
  const offset = useRef(0);
  // The offset the wheel was last sent to, so that one choice turns it once.
  const aimedAt = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const chosen = selectedIndex >= 0 && selectedIndex < options.length ? selectedIndex : 0;

  const turnTo = (index: number) => {
    aimedAt.current = index * WHEEL_ROW_HEIGHT;
    list.current?.scrollToOffset({ offset: aimedAt.current, animated: true });
  };

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  useEffect(() => {
    const target = chosen * WHEEL_ROW_HEIGHT;
    if (Math.abs(offset.current - target) < 1 || aimedAt.current === target) return;
    turnTo(chosen);
  }, [chosen, options]);

  const settle = () => {
    settleTimer.current = null;
    aimedAt.current = null;
    if (options.length === 0) return;
    const index = Math.min(
      options.length - 1,
      Math.max(0, Math.round(offset.current / WHEEL_ROW_HEIGHT)),
    );
    if (index !== chosen) onChange(options[index].value);
    else if (Math.abs(offset.current - index * WHEEL_ROW_HEIGHT) >= 1) turnTo(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  const onPressRow = (index: number) => {
    turnTo(index);
    onChange(options[index].value);
  };

  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      {/* Built afresh when rows arrive, so that it starts on the chosen row. */}
      {options.length > 0 ? (
        <FlatList
          ref={list}
          testID={testID}
          data={options}
          keyExtractor={(option) => String(option.value)}
          getItemLayout={(_, index) => ({
            length: WHEEL_ROW_HEIGHT,
            offset: WHEEL_ROW_HEIGHT * index,
            index,
          })}
          initialScrollIndex={chosen}
          snapToInterval={WHEEL_ROW_HEIGHT}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={VISIBLE_ROWS * 3}
          windowSize={5}
          renderItem={({ item, index }) => {
            const isChosen = index === chosen;
            return (
              <Pressable
                testID={rowTestID(item, index)}
                accessibilityRole="radio"
                aria-checked={isChosen}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                onPress={() => onPressRow(index)}
              >
                <AppText
                  fontSize={isChosen ? chosenFontSize : 'md'}
                  weight={isChosen ? 'bold' : 'regular'}
                  color={isChosen ? colors.black : colors.gray}
                  style={styles.label}
                >
                  {item.label}
                </AppText>
              </Pressable>
            );
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS, alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    top: WHEEL_ROW_HEIGHT,
    height: WHEEL_ROW_HEIGHT,
    start: 0,
    end: 0,
    borderTopWidth: borders.thin,
    borderBottomWidth: borders.thin,
    borderColor: colors.light_gray,
  },
  content: { paddingVertical: WHEEL_ROW_HEIGHT },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The feedback the other touchable rows of the app give.
  pressed: { opacity: 0.2 },
  label: { textAlign: 'center' },
});
