import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardBrand, type PaymentCard } from '@/api/customerRecords';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { brands } from '@/utils/constants';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { Reversible } from '@/components/common/Reversible';
import { MaterialCommunityIcons } from '@/components/common/icons';

/** A saved card's number as shown: only its last four digits. */
export const maskedCardNumber = (card: Pick<PaymentCard, 'last_four'>) =>
  `XXXX XXXX XXXX ${card.last_four ?? ''}`;

/** The card picture and the masked number on one line, shortened in the middle when long. */
export function CardNumber({ card }: { card: Pick<PaymentCard, 'last_four'> }) {
  return (
    <View style={styles.number}>
      <AppImage source={images.credit} resizeMode="contain" style={styles.cardPicture} />
      <AppText numberOfLines={1} ellipsizeMode="middle" style={styles.numberText}>
        {maskedCardNumber(card)}
      </AppText>
    </View>
  );
}

/** The card network's mark; a brand without one shows the picture fallback. */
export function BrandMark({ card }: { card: Pick<PaymentCard, 'brand'> }) {
  const brand = cardBrand(card);
  return (
    <AppImage
      testID="card-brand"
      source={brand ? brands[brand] : undefined}
      resizeMode="contain"
      style={styles.brand}
    />
  );
}

/** A chevron that points the reading way. */
export function Chevron() {
  return (
    <Reversible>
      <MaterialCommunityIcons name="chevron-right" size={scaleSize(22)} color={colors.gray} />
    </Reversible>
  );
}

const LINE = { flexDirection: 'row', alignItems: 'center', gap: spacing.sm } as const;

/** A payment sheet's layout: its centred title over the rows the customer chooses from. */
export function ChoiceSheet({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.sheet} testID={testID}>
      <AppText fontSize="lg" weight="bold" style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

export const paymentStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.md,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  line: LINE,
  /** One choice of a `ChoiceSheet`. */
  choice: { ...LINE, paddingVertical: spacing.md },
  grow: { flex: 1 },
  methodPicture: { width: scaleSize(32), height: scaleSize(22) },
});

const styles = StyleSheet.create({
  sheet: { padding: spacing.lg, gap: spacing.sm },
  title: { textAlign: 'center', marginBottom: spacing.sm },
  number: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardPicture: { width: scaleSize(28), height: scaleSize(20) },
  numberText: { flexShrink: 1 },
  brand: { width: scaleSize(36), height: scaleSize(24) },
});
