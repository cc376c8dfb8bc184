/*
 * Draws five fixed-size blocks in a centred row; each is a childless View, so the surrounding
 * Shimmer paints it as a placeholder shape.
 */
import { View } from 'react-native';

import { common, w } from './layout';
import Shimmer from './Shimmer';

/** A row of reason chips while they load. */
function ReasonsSkelton() {
  return (
    <Shimmer>
      <View style={[common.row, { justifyContent: 'center', gap: w(10) }]}>
        {[0, 1, 2, 3, 4].map((key) => (
          <View key={key} style={{ width: 50, height: 30, borderRadius: 8 }} />
        ))}
      </View>
    </Shimmer>
  );
}

export default ReasonsSkelton;
