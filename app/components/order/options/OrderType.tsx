/*
 * Offers two radio columns, immediate or scheduled, and shows which one the cart is in. The choice
 * is not kept here: it is derived from the schedule time that `useResetPreparationTiming` returns.
 * Pressing the immediate column clears a schedule through that hook, while the other column only
 * navigates, either to the time picker or, for a guest, to the login sheet first.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import dayjs from '@/dateTime';
import { openAuthSheet } from '@/hooks/auth/navigation';
import { useResetPreparationTiming } from '@/hooks/order/options/useResetPreparationTiming';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { commonComponentAttributes } from '@/utils/helpers';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppText from '@/components/common/AppText';
import RadioButton from '@/components/common/RadioButton';
import { NewBadge, SHOW_NEW_BADGE } from './newBadge';

/**
 * The column holds no state; the parent decides `selected`, so exactly one of the two is marked at
 * a time.
 */
interface ColumnProps {
  testID: string;
  selected: boolean;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/**
 * `selected` drives the background, the radio mark and the accessibility state together.
 */
function TypeColumn({ testID, selected, title, subtitle, onPress }: ColumnProps) {
  return (
    <TouchableOpacity
      {...commonComponentAttributes}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.column, { backgroundColor: selected ? colors.we_peep : colors.wild_sand }]}
    >
      <RadioButton selected={selected} />
      <View style={styles.texts}>
        <AppText fontSize="sm" weight="bold">
          {title}
        </AppText>
        <AppText fontSize="xs" color={colors.gray}>
          {subtitle}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Immediate or pre-order. A pre-order whose time has passed turns back into an immediate one
 * while this card is shown.
 */
export default function OrderType() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Only the presence of the token matters here; its value is not used.
  const isLoggedIn = !!useAppSelector(getPrivateToken);
  const { scheduleTime, isResetting, resetToImmediate } = useResetPreparationTiming();
  // While a reset is running the card already shows "immediate", although the schedule time may
  // still be set. The negated flag marks the other column, so both switch in the same render.
  const isPreOrder = !!scheduleTime && !isResetting;

  const onImmediate = () => {
    // Does nothing when the order is already immediate or a reset is under way, so repeated
    // presses do not start a second one.
    if (isPreOrder) void resetToImmediate();
  };

  const onPreOrder = () => {
    if (isLoggedIn) {
      // Opens the picker even when a time is already set, which is how a scheduled order gets a
      // different time.
      navigation.navigate(SCREENS.PRE_ORDER_TIMES);
      return;
    }
    // The return screen and stack name the cart, so the login flow knows where to lead back to.
    // The time picker is not opened by this call.
    openAuthSheet(navigation, SCREENS.LOGIN, {
      returnScreen: SCREENS.ORDER,
      returnStackName: STACKS.ORDER,
    });
  };

  // The second subtitle formats the time only for a pre-order; in English, 14:05 reads as "2:05
  // PM". Otherwise it shows the general invitation, so an unset time is not passed to `dayjs`.
  return (
    <AnimatedContainer style={styles.card} testID="order-type">
      <TypeColumn
        testID="order-type-now"
        selected={!isPreOrder}
        title={t('immediate')}
        subtitle={t('ready_in_five_min')}
        onPress={onImmediate}
      />
      <TypeColumn
        testID="order-type-later"
        selected={isPreOrder}
        title={t('pre_order')}
        subtitle={
          isPreOrder
            ? t('scheduled_for', { time: dayjs(scheduleTime).format('h:mm A') })
            : t('schedule_it_for_later')
        }
        onPress={onPreOrder}
      />
      {SHOW_NEW_BADGE ? <NewBadge corner="right" /> : null}
    </AnimatedContainer>
  );
}

/**
 * `flex: 1` on both columns splits the row evenly, whatever the length of their subtitles.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: spacing.sm },
  column: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
  },
  texts: { flex: 1, gap: spacing.xxs },
});
