/*
 * Shows the saved cards as swipeable rows and passes every change on to useMyCards, which supplies
 * the list, its flags and the actions. The screen itself keeps only refs: the row handles by index
 * and the row opened last, so that opening one row closes another. The add button sits in the
 * header and gets its state through a context, while the body picks between error, loading, empty
 * state and list. Reading direction decides which side the delete panel is on, and the opening
 * hint has to follow the same side.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { PaymentCard } from '@/api/customerRecords';
import { CreditCard } from '@/components/cards';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import { Header } from '@/components/common/Header';
import { LoadingView } from '@/components/common/LoadingView';
import Spinner from '@/components/common/Spinner';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { brandRefreshControl } from '@/components/common/BrandRefreshControl';
import { MyCardsSkeleton } from '@/components/skeletons';
import { useMyCards } from '@/hooks/cards/useMyCards';
import { isSameId } from '@/store/ids';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { components } from '@/theme/components';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';

const isRTL = layoutDirection.isRTL;
/**
 * Measured once at load, so later window changes do not alter it. In a 390-point window, if the
 * scaled 600 is larger, the list is 390 wide and the delete panel 117.
 */
const LIST_WIDTH = Math.min(Dimensions.get('window').width, scaleSize(600));
const PANEL_WIDTH = LIST_WIDTH * 0.3;
/** When the first row opens to show its delete panel, and when it closes again. */
export const HINT_OPEN_MS = 500;
/**
 * Both delays count from the same moment, so the row starts closing 500 ms after it was told to
 * open.
 */
export const HINT_CLOSE_MS = 1000;

/**
 * Header is given the button as a component, not as an element with props, so the saving flag and
 * the action travel through this context. The defaults apply only outside the provider.
 */
const AddCardContext = createContext<{ isChecking: boolean; addCard: () => unknown }>({
  isChecking: false,
  addCard: () => undefined,
});

/** The header's add-card button; a spinner while a card is being saved. */
function AddCardButton() {
  const { t } = useTranslation();
  const { isChecking, addCard } = useContext(AddCardContext);
  return (
    <Pressable
      testID="cards-add"
      accessibilityRole="button"
      accessibilityLabel={t('add_card')}
      aria-disabled={isChecking}
      aria-busy={isChecking}
      disabled={isChecking}
      onPress={() => void addCard()}
    >
      {isChecking ? (
        <Spinner size={35} color={colors.white} />
      ) : (
        <MaterialCommunityIcons name="credit-card-plus-outline" size={35} color={colors.white} />
      )}
    </Pressable>
  );
}

/** The customer's saved cards: make one the default, delete one with a swipe, add one. */
export default function MyCards() {
  const { t } = useTranslation();
  const cards = useMyCards();
  const rows = useRef<(SwipeableMethods | null)[]>([]);
  const lastOpened = useRef<number | null>(null);

  // Once the list is there, the first row opens and closes once to show that rows slide.
  const { isLoading } = cards;
  // Runs whenever isLoading changes and does nothing while it is true. The cleanup cancels both
  // timers, so none fires after the screen has gone. With no cards there is no row 0, and the
  // optional calls do nothing.
  useEffect(() => {
    if (isLoading) return undefined;
    const open = setTimeout(() => {
      const first = rows.current[0];
      // Has to match the side that renderCard gives a panel: left in right-to-left mode, right
      // otherwise.
      if (isRTL) first?.openLeft();
      else first?.openRight();
    }, HINT_OPEN_MS);
    const close = setTimeout(() => rows.current[0]?.close(), HINT_CLOSE_MS);
    return () => {
      clearTimeout(open);
      clearTimeout(close);
    };
  }, [isLoading]);

  // Keeps at most one row open by swipe: if row 0 was opened last and row 2 opens, row 0 is closed
  // and 2 is remembered. Opening the same row again must not close it, hence the index comparison.
  const onOpen = (index: number) => {
    const before = lastOpened.current;
    if (before !== null && before !== index) rows.current[before]?.close();
    lastOpened.current = index;
  };

  // isDeleting is one flag for the whole list, so during a delete each rendered panel shows the
  // spinner, not just the pressed one.
  const deletePanel = (card: PaymentCard) => (
    <Pressable
      testID={`card-delete-${card.id}`}
      accessibilityRole="button"
      accessibilityLabel={t('a11y_delete_card')}
      aria-busy={cards.isDeleting}
      onPress={() => void cards.remove(card)}
      style={styles.panel}
    >
      {cards.isDeleting ? (
        <Spinner size={components.loader.sm} color={colors.brand.primary} />
      ) : (
        <MaterialCommunityIcons
          name="trash-can-outline"
          size={scaleSize(50)}
          color={colors.brand.primary}
        />
      )}
    </Pressable>
  );

  const renderCard = ({ item, index }: { item: PaymentCard; index: number }) => (
    <ReanimatedSwipeable
      ref={(row) => {
        // React passes null when a row unmounts, so a slot may be empty and callers use optional
        // calls.
        rows.current[index] = row;
      }}
      friction={1}
      leftThreshold={80}
      rightThreshold={40}
      overshootFriction={20}
      renderRightActions={isRTL ? undefined : () => deletePanel(item)}
      renderLeftActions={isRTL ? () => deletePanel(item) : undefined}
      onSwipeableWillOpen={() => onOpen(index)}
    >
      <CreditCard
        card={item}
        isSelected={cards.highlighted !== null && isSameId(item.id, cards.highlighted)}
        onSelect={() => cards.toggleHighlight(item)}
      />
    </ReanimatedSwipeable>
  );

  // An error wins over everything else. The children of LoadingView are evaluated even while it is
  // loading, so cards.cards has to be an array from the first render on. While a card is being
  // saved, the skeleton is left out, as the list is already known.
  const body = () => {
    if (cards.hasError) return <ErrorView hasError error={cards.error} onRetry={cards.retry} />;
    return (
      <LoadingView
        isLoading={cards.isChecking || cards.isLoading}
        component={cards.isChecking ? undefined : MyCardsSkeleton}
      >
        {cards.cards.length === 0 ? (
          <EmptyView
            testID="cards-empty"
            iconName="credit-card-plus-outline"
            iconColor={colors.gray}
            title={t('add_your_first_card')}
            actions={[
              { title: t('add_card'), type: 'primary', onPress: () => void cards.addCard() },
            ]}
            actionsContainer={styles.emptyActions}
          />
        ) : (
          <FlatList<PaymentCard>
            testID="my-cards"
            data={cards.cards}
            keyExtractor={(card) => String(card.id)}
            renderItem={renderCard}
            ItemSeparatorComponent={Gap}
            style={styles.list}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            refreshControl={brandRefreshControl(cards)}
          />
        )}
      </LoadingView>
    );
  };

  return (
    <AddCardContext.Provider value={{ isChecking: cards.isChecking, addCard: cards.addCard }}>
      <View style={layout.page}>
        <Header showBack title="payment_methods" rightItem={AddCardButton} />
        {body()}
      </View>
    </AddCardContext.Provider>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created on each render
 * would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { width: LIST_WIDTH, alignSelf: 'center' },
  content: { padding: spacing.screenPaddingHorizontal },
  gap: { height: scaleSize(12) },
  panel: { width: PANEL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  emptyActions: { position: 'absolute', bottom: spacing.xl, start: 0, end: 0 },
});
