import { View } from 'react-native';

import { radius } from '@/theme/radius';
import { common, h } from './layout';
import Shimmer from './Shimmer';

/** The banner carousel of Home while it loads. */
function BannersSkelton() {
  return (
    <View style={common.centred}>
      <Shimmer>
        <View style={{ width: '90%', height: h(209), borderRadius: radius.lg }} />
      </Shimmer>
    </View>
  );
}

export default BannersSkelton;
