/*
 * Renders the order history's shape as a SectionList with two sections of fifteen rows each. The
 * section headings are real, with translated titles and a chevron icon, while the rows are grey
 * shapes.
 */
import { SectionList, View } from 'react-native';

import i18n from '@/i18n';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import { common, h } from './layout';
import { lines } from './parts';
import Shimmer from './Shimmer';
import { MaterialCommunityIcons } from '@/components/common/icons';

/**
 * Both sections share this one array. The rows ignore its values, which matter just for the keys.
 */
const ROWS = Array.from({ length: 15 }, (_, index) => index);

// The section titles are looked up once, when this module loads.
const SECTIONS = [
  { title: i18n.t('this_month'), data: ROWS },
  { title: i18n.t('older_orders'), data: ROWS },
];

function Row() {
  // The picture's 20% is measured inside the 70% part, so it covers 14% of the row, and the three
  // bars beside it share what remains there. The 30% part aligns its two bars to the end.
  return (
    <View style={{ paddingVertical: spacing.sm }}>
      <Shimmer>
        <View style={common.spread}>
          <View style={[common.row, { width: '70%', gap: spacing.sm }]}>
            <View style={{ width: '20%', height: h(50), borderRadius: radius.sm }} />
            {lines({ flex: 1, gap: spacing.xs }, ['50%', 16], ['60%', 14], ['70%', 14])}
          </View>
          {lines(
            { width: '30%', alignItems: 'flex-end', gap: spacing.xs },
            ['40%', 14],
            ['50%', 14],
          )}
        </View>
      </Shimmer>
    </View>
  );
}

/** The order history while it loads. */
function MyOrdersListSkeleton() {
  // Item and index are equal here, so the keys run from "0-0" to "14-14" and repeat in the second
  // section. SectionList puts the section's own key or position in front, which keeps the two sets
  // apart.
  return (
    <SectionList
      sections={SECTIONS}
      keyExtractor={(item, index) => `${item}-${index}`}
      renderItem={() => <Row />}
      renderSectionHeader={({ section }) => (
        <View style={[common.row, { gap: spacing.xs, paddingVertical: spacing.sm }]}>
          <AppText style={{ fontFamily: typo.sofiaBroBlack }}>{section.title}</AppText>
          <MaterialCommunityIcons name="chevron-down" size={20} color={colors.black} />
        </View>
      )}
      stickySectionHeadersEnabled={false}
      // A placeholder: nothing in it to scroll to or reach.
      scrollEnabled={false}
      style={common.white}
      contentContainerStyle={common.screen}
    />
  );
}

export default MyOrdersListSkeleton;
