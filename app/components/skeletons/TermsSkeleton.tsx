/*
 * Draws a centred title bar and, below it, a panel with rounded top corners that holds eight
 * paragraphs of three bars. The shimmer's base and highlight colours are its defaults swapped
 * round.
 */
import { View } from 'react-native';

import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import Shimmer from './Shimmer';

const PARAGRAPHS = Array.from({ length: 8 }, (_, index) => index);

/** The terms and conditions while they load. */
function TermsSkeleton() {
  // The panel has children, so the shimmer keeps its style, background included, and replaces the
  // bars inside. That background equals the bars' base colour, so within the panel it is the
  // passing highlight that makes them stand out.
  return (
    <View testID="terms-skeleton" style={[common.white, { flex: 1 }]}>
      <Shimmer backgroundColor={colors.wild_sand} highlightColor={colors.light_gray}>
        <View
          style={[
            common.round,
            { width: w(180), height: h(20), alignSelf: 'center', marginVertical: spacing.lg },
          ]}
        />
        <View
          style={{
            flex: 1,
            backgroundColor: colors.wild_sand,
            borderTopLeftRadius: w(40),
            borderTopRightRadius: w(40),
            overflow: 'hidden',
            padding: spacing.xl,
            gap: spacing.lg,
          }}
        >
          {PARAGRAPHS.map((key) => (
            <View key={key} style={{ gap: spacing.xs }}>
              <View style={[common.round, { width: '100%', height: h(14) }]} />
              <View style={[common.round, { width: '100%', height: h(14) }]} />
              <View style={[common.round, { width: '70%', height: h(14) }]} />
            </View>
          ))}
        </View>
      </Shimmer>
    </View>
  );
}

export default TermsSkeleton;
