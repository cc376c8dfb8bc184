import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductTag } from '@/api/catalogRecords';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';

export interface ProductTagBadgeProps {
  tag: Pick<ProductTag, 'id' | 'name' | 'color' | 'icon'>;
}

/** One tag: a pill in the tag's colour (light grey without one), its icon and name. */
export function ProductTagBadge({ tag }: ProductTagBadgeProps) {
  const icon = typeof tag.icon === 'string' && tag.icon !== '' ? tag.icon : undefined;
  const background = tag.color || colors.light_gray;
  return (
    <View testID={`product-tag-${tag.id}`} style={[styles.badge, { backgroundColor: background }]}>
      {icon ? (
        <AppImage testID="product-tag-icon" source={{ uri: icon }} style={styles.icon} />
      ) : null}
      <AppText
        numberOfLines={1}
        fontSize="xs"
        color={tag.color ? colors.white : colors.dove_gray}
        style={styles.name}
      >
        {tag.name}
      </AppText>
    </View>
  );
}

export interface ProductTagsProps {
  tags?: ProductTagBadgeProps['tag'][] | null;
  style?: StyleProp<ViewStyle>;
  /** How many tags show; the rest are counted on a "+n" badge. All show when absent or 0. */
  maxVisible?: number;
}

/** A product's tags in a wrapping row, the hidden ones counted on an overflow badge. */
export function ProductTags({ tags, style, maxVisible }: ProductTagsProps) {
  if (!tags || tags.length === 0) return null;
  const visible = maxVisible ? tags.slice(0, maxVisible) : tags;
  const hidden = tags.length - visible.length;
  const shown = hidden > 0 ? [...visible, { id: 'more', name: `+${hidden}` }] : visible;
  return (
    <View style={[styles.row, style]}>
      {shown.map((tag) => (
        <ProductTagBadge key={String(tag.id)} tag={tag} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  icon: { width: scaleSize(12), height: scaleHeight(12) },
  name: { fontFamily: typo.sofiaBroSemiBold },
});

export default ProductTags;
