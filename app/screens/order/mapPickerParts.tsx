import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaterialCommunityIcons } from '@/components/common/icons';
import type { PlacesAutocompleteStyles } from '@/components/common/PlacesAutocomplete';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/** The height of the place search field floating over a map. */
export const SEARCH_FIELD_HEIGHT = scaleHeight(45);

/** The search field floating over a map: a white card with a soft shadow under it. */
export const floatingSearchField: ViewStyle = {
  height: SEARCH_FIELD_HEIGHT,
  backgroundColor: colors.white,
  borderRadius: radius.sm,
  paddingHorizontal: spacing.sm,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 6,
  elevation: 5,
};

/** The typed text inside that field, aligned to the reading direction. */
export const floatingSearchText: TextStyle = {
  height: scaleHeight(40),
  textAlign: layoutDirection.isRTL ? 'right' : 'left',
  fontFamily: typo.sofiaBroRegular,
  color: colors.black,
};

/** The place search's parts as a map screen lays them out; the suggestion rows are shared. */
export function mapSearchStyles(own: {
  field: StyleProp<ViewStyle>;
  fieldText: StyleProp<TextStyle>;
  results: StyleProp<ViewStyle>;
}): PlacesAutocompleteStyles {
  return {
    textInputContainer: own.field,
    textInput: own.fieldText,
    listView: own.results,
    row: styles.row,
  };
}

/** The pin fixed at the map's centre: the map moves under it, the chosen point is where it points. */
export function CentrePin({ testID, style }: { testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={[styles.pin, style]} testID={testID}>
      <MaterialCommunityIcons
        name="map-marker"
        size={scaleSize(48, 0.3)}
        color={colors.brand.primary}
      />
    </View>
  );
}

/** The cross at the end of the search field that empties it. */
export function SearchClearButton({
  testID,
  accessibilityLabel,
  size,
  onPress,
}: {
  testID: string;
  accessibilityLabel?: string;
  size: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="close" size={size} color={colors.text.placeholder} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pin: {
    position: 'absolute',
    start: '50%',
    top: '50%',
    marginStart: -spacing.lg,
    marginTop: -spacing.giant,
  },
  row: { backgroundColor: colors.wild_sand, alignSelf: 'stretch' },
});
