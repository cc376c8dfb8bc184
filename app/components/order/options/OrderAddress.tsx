/*
 * Shows the cart's delivery address as a pressable card and leads to the sheet where another can
 * be chosen. The card does not hold or change the address: it reads it from the store, so a choice
 * made in the sheet appears here once the store has it. Without an address the same line invites
 * the customer to select one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scaleSize } from '@/platform/scaling';
import { useAppSelector } from '@/store/hooks';
import { getIsUasHasSelectedAddress } from '@/store/slices/userSlice';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import { commonComponentAttributes } from '@/utils/helpers';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { Reversible } from '@/components/common/Reversible';
import { cardStyles } from './cardStyle';
import { NewBadge, SHOW_NEW_BADGE } from './newBadge';
import { MaterialIcons } from '@/components/common/icons';

/** The delivery address of an in-building order; a press opens the saved addresses. */
export default function OrderAddress() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Three cases follow from this value: no address shows the "select address" prompt, an address
  // with a name shows the name, and an address whose name is null or undefined shows an empty
  // line, not the prompt.
  const address = useAppSelector(getIsUasHasSelectedAddress);

  return (
    <TouchableOpacity
      {...commonComponentAttributes}
      testID="order-address"
      accessibilityRole="button"
      onPress={() => navigation.navigate(SCREENS.ADDRESSES)}
      style={cardStyles.card}
    >
      <View style={styles.line}>
        <AppImage
          source={images.map_pin}
          resizeMode="contain"
          tintColor={colors.black}
          style={styles.pin}
        />
        <AppText weight="bold">{t('delivery_address')}</AppText>
      </View>
      <View style={styles.line}>
        <AppText numberOfLines={2} style={styles.name} testID="order-address-name">
          {address ? (address.name ?? '') : t('select_address')}
        </AppText>
        <Reversible>
          <MaterialIcons name="chevron-right" size={scaleSize(22)} color={colors.brand.primary} />
        </Reversible>
      </View>
      {SHOW_NEW_BADGE ? <NewBadge /> : null}
    </TouchableOpacity>
  );
}

/**
 * `name` takes the width left over in its line, which keeps the chevron at the far edge and lets a
 * long address wrap to its second line before it is cut.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  pin: { width: scaleSize(12), height: scaleSize(12) },
  name: { flex: 1 },
});
