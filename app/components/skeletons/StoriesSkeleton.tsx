/*
 * Draws four scaled squares in a padded row; they set no radius themselves, so the radius.full
 * given to Shimmer as its default corner rounds them.
 */
import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { common, w } from './layout';
import Shimmer from './Shimmer';

/** The stories strip of Home while it loads. */
function StoriesSkeleton() {
  return (
    <Shimmer borderRadius={radius.full}>
      <View style={[common.row, common.screen, { gap: spacing.xs }]}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={{ width: w(50), height: w(50) }} />
        ))}
      </View>
    </Shimmer>
  );
}

export default StoriesSkeleton;
