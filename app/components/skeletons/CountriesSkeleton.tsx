/*
 * Renders six country rows below a two-bar heading in a FlatList that uses the same white
 * background. The heading and each row carry their own Shimmer.
 */
import { FlatList, View } from 'react-native';

import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { common, h, w } from './layout';
import Shimmer from './Shimmer';

/**
 * FlatList calls keyExtractor with the item first, and String ignores the further arguments, so
 * the keys are "0" to "5". The values must stay unique for that to work.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

function Header() {
  return (
    <View style={{ marginVertical: spacing.massive }}>
      <Shimmer>
        <View style={[common.centred, { gap: spacing.xxxl }]}>
          <View style={{ width: w(150), height: h(30), borderRadius: h(6) }} />
          <View style={{ width: w(180), height: h(26), borderRadius: h(6) }} />
        </View>
      </Shimmer>
    </View>
  );
}

function Row() {
  // The divider sits outside the Shimmer and so keeps its plain gray. Its 95% is taken from a row
  // that is itself 90% wide, which makes it 85.5% of the list's width.
  return (
    <View style={{ width: '90%', alignSelf: 'center', paddingVertical: spacing.sm }}>
      <Shimmer>
        <View style={common.row}>
          <View style={{ width: w(32), height: h(32), borderRadius: w(16) }} />
          <View style={{ width: '80%', height: h(20), borderRadius: h(4), marginStart: w(10) }} />
        </View>
      </Shimmer>
      <View
        style={{
          width: '95%',
          height: 2,
          backgroundColor: colors.gray,
          alignSelf: 'center',
          marginTop: spacing.sm,
        }}
      />
    </View>
  );
}

/** The first-run country list while it loads. */
function CountriesSkeleton() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={String}
      ListHeaderComponent={Header}
      renderItem={() => <Row />}
      style={common.white}
      showsVerticalScrollIndicator={false}
    />
  );
}

export default CountriesSkeleton;
