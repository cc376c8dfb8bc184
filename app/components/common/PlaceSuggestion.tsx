/*
 * Draws one search result from the prediction it is given, with no state and no press handling of
 * its own. `renderPlaceSuggestion` wraps it as a plain function, for a list that asks for a row by
 * calling one.
 */
import { StyleSheet, View } from 'react-native';

import type { PlacePrediction } from '@/platform/places';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { spacing } from '@/theme/spacing';
import AppText from './AppText';
import { MaterialCommunityIcons } from './icons';

/** One suggestion of the place search box: a pin, the place's name in bold, its description. */
export function PlaceSuggestion({ prediction }: { prediction: PlacePrediction }) {
  // `structured_formatting` may be missing; the bold line is then empty and the description still
  // names the place. The description is cut to one line, while the name may wrap.
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons
        name="map-marker"
        size={scaleSize(24, 0.3)}
        color={colors.brand.primary}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <AppText fontSize="sm" style={styles.mainText}>
          {prediction.structured_formatting?.main_text}
        </AppText>
        <AppText fontSize="sm" numberOfLines={1}>
          {prediction.description}
        </AppText>
      </View>
    </View>
  );
}

/** The search box's `renderRow`. */
export const renderPlaceSuggestion = (prediction: PlacePrediction) => (
  <PlaceSuggestion prediction={prediction} />
);

/**
 * `flex: 1` holds the texts to the width beside the pin, which gives the description an edge to be
 * cut at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  icon: { marginHorizontal: spacing.xs },
  texts: { flex: 1, gap: spacing.xs },
  mainText: { fontFamily: typo.sofiaBroBlack, marginBottom: spacing.xxs },
});
