import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BackendPicture from '@/components/common/BackendPicture';
import { SubscriptionDiscountBadge } from './SubscriptionDiscountBadge';

interface Props {
  uri: string | null | undefined;
  discountPercent: number;
  style?: StyleProp<ViewStyle>;
}

/** A plan's large picture at 16:9 with its discount badge over the top end. */
export function PlanPicture({ uri, discountPercent, style }: Props) {
  return (
    <View style={style}>
      <BackendPicture uri={uri} style={styles.picture} />
      <SubscriptionDiscountBadge percent={discountPercent} />
    </View>
  );
}

/** A plan's or a category's small picture, stretched over the box that `style` gives. */
export function PlanThumb({
  uri,
  style,
}: {
  uri: string | null | undefined;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <BackendPicture uri={uri} style={StyleSheet.absoluteFill} />
    </View>
  );
}

// The subscription lists' pull-to-refresh spinner is the app's own.
export { brandRefreshControl } from '@/components/common/BrandRefreshControl';

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9 },
});
