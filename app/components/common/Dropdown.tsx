import { useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import AppText from './AppText';
import { MaterialIcons } from './icons';

type Key<T> = Extract<keyof T, string>;

export interface DropdownProps<T extends object> {
  /** The entries, in the order shown. */
  data: readonly T[];
  /** The member of an entry shown as its text (and searched, unless `searchField` says). */
  labelField: Key<T>;
  /** The member that tells entries apart; compared loosely (12 equals "12"). */
  valueField: Key<T>;
  /** The value of the chosen entry. */
  value?: unknown;
  /** Called with the entry pressed; the list closes first. */
  onChange: (item: T) => void;
  /** The pill's text while no entry is chosen. */
  placeholder?: string;
  /** A search field over the list that narrows the entries by their text. */
  search?: boolean;
  searchField?: Key<T>;
  searchPlaceholder?: string;
  inputSearchStyle?: StyleProp<TextStyle>;
  /** Draws one row; the default is the entry's text on one line. */
  renderItem?: (item: T, selected: boolean) => ReactNode;
  /** Drawn before the pill's text (given the chosen entry). */
  renderLeftIcon?: (selected: T | undefined) => ReactNode;
  /** Drawn after the pill's text; a chevron when not given. */
  renderRightIcon?: (open: boolean) => ReactNode;
  /** The pill. */
  style?: StyleProp<ViewStyle>;
  /** The open list, laid out under the pill from its start edge. */
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** Ground of the chosen entry's row. */
  activeColor?: string;
  selectedTextStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** The highest the open list grows before it scrolls. */
  maxHeight?: number;
  /** The colour laid over the screen behind the open list. */
  backdropColor?: string;
  /** Whether the open list starts scrolled to the chosen entry. */
  autoScroll?: boolean;
  disable?: boolean;
  /** The pill's id; rows are `<id>-item-<value>`, the search field `<id>-search`. */
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const sameValue = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

const textOf = (value: unknown) => (value == null ? '' : String(value));

const read = <T extends object>(item: T, field: Key<T>) => (item as Record<string, unknown>)[field];

/** Where the open list hangs: under the pill, from its start edge. */
function listPosition(anchor: Anchor | null, windowWidth: number): ViewStyle {
  // Measured from the physical left; `start` follows the layout direction.
  return anchor
    ? {
        top: anchor.y + anchor.height,
        start: layoutDirection.isRTL ? windowWidth - anchor.x - anchor.width : anchor.x,
      }
    : { top: 0, start: 0 };
}

type PillProps<T extends object> = Pick<
  DropdownProps<T>,
  'renderLeftIcon' | 'renderRightIcon' | 'style' | 'selectedTextStyle' | 'placeholderStyle'
> & {
  ref: Ref<View>;
  testID: string;
  open: boolean;
  disable: boolean;
  selected: T | undefined;
  label: string | undefined;
  onPress: () => void;
};

/** The closed control: the chosen entry's text (or the placeholder) between its icons. */
function DropdownPill<T extends object>({
  ref,
  testID,
  open,
  disable,
  selected,
  label,
  onPress,
  style,
  selectedTextStyle,
  placeholderStyle,
  renderLeftIcon,
  renderRightIcon,
}: PillProps<T>) {
  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      aria-expanded={open}
      aria-disabled={disable}
      activeOpacity={0.7}
      disabled={disable}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      {renderLeftIcon?.(selected)}
      <AppText
        numberOfLines={1}
        style={[styles.label, selected ? selectedTextStyle : [selectedTextStyle, placeholderStyle]]}
      >
        {label}
      </AppText>
      {renderRightIcon ? (
        renderRightIcon(open)
      ) : (
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} />
      )}
    </TouchableOpacity>
  );
}

/** The entries the open list shows: those whose text holds the search, or all of them. */
function useShownEntries<T extends object>(
  data: readonly T[],
  field: Key<T>,
  query: string,
  search: boolean,
) {
  return useMemo(() => {
    const text = query.trim().toLowerCase();
    if (!search || !text) return data;
    return data.filter((item) => textOf(read(item, field)).toLowerCase().includes(text));
  }, [data, field, query, search]);
}

/**
 * A pill that opens a list of entries under itself, over a backdrop, with an optional search
 * field. The list hangs from the pill's start edge; a negative start margin in `containerStyle`
 * moves it toward the start, so a list wider than its pill can end where the pill ends.
 */
function Dropdown<T extends object>({
  data,
  labelField,
  valueField,
  value,
  onChange,
  placeholder,
  search = false,
  searchField,
  searchPlaceholder,
  inputSearchStyle,
  renderItem,
  renderLeftIcon,
  renderRightIcon,
  style,
  containerStyle,
  itemContainerStyle,
  activeColor = colors.wild_sand,
  selectedTextStyle,
  placeholderStyle,
  maxHeight = scaleHeight(300),
  backdropColor = colors.transparent,
  autoScroll = true,
  disable = false,
  testID = 'dropdown',
}: DropdownProps<T>) {
  const pill = useRef<View>(null);
  const list = useRef<FlatList<T>>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [query, setQuery] = useState('');

  const selected = useMemo(
    () => data.find((item) => sameValue(read(item, valueField), value)),
    [data, value, valueField],
  );
  const shown = useShownEntries(data, searchField ?? labelField, query, search);

  const close = () => {
    setOpen(false);
    setQuery('');
  };

  const show = () => {
    if (disable) return;
    setOpen(true);
    pill.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const choose = (item: T) => {
    close();
    onChange(item);
  };

  const scrollToSelected = () => {
    if (!autoScroll || !selected) return;
    const index = shown.indexOf(selected);
    if (index > 0) list.current?.scrollToIndex({ index, animated: false });
  };

  return (
    <>
      <DropdownPill
        ref={pill}
        testID={testID}
        open={open}
        disable={disable}
        selected={selected}
        label={selected ? textOf(read(selected, labelField)) : placeholder}
        onPress={show}
        style={style}
        selectedTextStyle={selectedTextStyle}
        placeholderStyle={placeholderStyle}
        renderLeftIcon={renderLeftIcon}
        renderRightIcon={renderRightIcon}
      />
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={close}
        />
        <View
          style={[styles.list, listPosition(anchor, windowWidth), { maxHeight }, containerStyle]}
        >
          {search ? (
            <TextInput
              testID={`${testID}-search`}
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              placeholderTextColor={colors.text.placeholder}
              autoCorrect={false}
              style={[styles.search, inputSearchStyle]}
            />
          ) : null}
          <FlatList
            ref={list}
            data={shown}
            keyExtractor={(item) => textOf(read(item, valueField))}
            keyboardShouldPersistTaps="handled"
            onLayout={scrollToSelected}
            onScrollToIndexFailed={({ averageItemLength, index }) =>
              list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false })
            }
            renderItem={({ item }) => {
              const isSelected = item === selected;
              return (
                <TouchableOpacity
                  testID={`${testID}-item-${textOf(read(item, valueField))}`}
                  accessibilityRole="radio"
                  aria-checked={isSelected}
                  onPress={() => choose(item)}
                  style={[
                    styles.row,
                    itemContainerStyle,
                    isSelected ? { backgroundColor: activeColor } : null,
                  ]}
                >
                  {renderItem ? (
                    renderItem(item, isSelected)
                  ) : (
                    <AppText numberOfLines={1}>{textOf(read(item, labelField))}</AppText>
                  )}
                </TouchableOpacity>
              );
            }}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  list: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderRadius: radius.sm,
  },
  search: {
    margin: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.light_gray,
    borderRadius: radius.lg,
    color: colors.black,
    fontFamily: typo.sofiaBroRegular,
    fontSize: typography.size.md,
  },
  row: { backgroundColor: colors.white },
});

export default Dropdown;
