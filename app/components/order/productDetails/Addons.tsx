/*
 * Renders a product's add-ons as collapsible sections, one per add-on type. Addons picks the
 * sections, holds which one is open, and gets the selection handler from useAddonsSelection; the
 * chosen ids themselves belong to the parent and come back down as props. AddonsType derives its
 * count, limit and counter from those ids, and Addon draws a single row. A press travels up from
 * the row through the section, which drops it if the row is disabled, to the selection handler.
 * The parent can also highlight a section, which opens it while nothing in it is chosen.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AddonRecord, AddonType, ProductRecord, Variant } from '@/api/catalogRecords';
import { useOptionalAppRoute } from '@/navigation/useAppNavigation';
import { toDecimal } from '@/utils/amounts';
import type { Id } from '@/api/types';
import {
  addonCount,
  addonCounter,
  addonLimit,
  addonSections,
  isAddonDisabled,
} from '@/hooks/order/product/addons';
import {
  useAddonsSelection,
  type UpdateOrderItemAddon,
} from '@/hooks/order/product/useAddonsSelection';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { formatMoney } from '@/utils/money';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import RadioButton from '@/components/common/RadioButton';

export interface AddonProps {
  addon: AddonRecord;
  /**
   * Greys the row and marks it for accessibility, but the row still reports presses; the receiver
   * has to check the flag it is handed.
   */
  isDisabled: boolean;
  /**
   * Ids are matched with includes, which is strict: the id 5 and the string "5" count as different
   * add-ons.
   */
  selectedAddonsOptions: Id[];
  currency: string;
  handleAddonPress: (addon: AddonRecord, isDisabled: boolean) => void;
}

/** One add-on row with its radio mark and its price above 0. */
export function Addon({
  addon,
  isDisabled,
  selectedAddonsOptions,
  currency,
  handleAddonPress,
}: AddonProps) {
  // Converted to a decimal because the comparison with 0 needs a number; a price of 0 shows no
  // price text at all.
  const price = toDecimal(addon.price);
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.addon}
      onPress={() => handleAddonPress(addon, isDisabled)}
      testID={`addon-${addon.id}`}
      accessibilityRole="checkbox"
      aria-disabled={isDisabled}
      aria-checked={selectedAddonsOptions.includes(addon.id)}
    >
      <View style={styles.addonStart}>
        <RadioButton
          selected={selectedAddonsOptions.includes(addon.id)}
          outerCircleStyle={[styles.ring, { borderColor: isDisabled ? colors.gray : colors.black }]}
        />
        <AppText fontSize="sm" color={isDisabled ? colors.gray : undefined}>
          {addon.presentation}
        </AppText>
      </View>
      <View style={styles.addonEnd}>
        {price.gt(0) ? (
          <AppText fontSize="sm">
            {formatMoney(addon.price, currency, { decimals: null, prefix: '+ ', keepBlank: true })}
          </AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export interface AddonsTypeProps {
  addonType: AddonType;
  /**
   * Identifies the section within its block: it is compared with expandedSection and sent along
   * with the reported position.
   */
  index: number;
  toggleSection: (index: number) => void;
  expandedSection: number | null;
  handleAddonsSelection: (addonId: Id) => Promise<void>;
  /**
   * Set by the parent to draw attention to one type; this section asks for it to be cleared once
   * its limit is reached.
   */
  highlightedSection?: AddonType;
  setHighlightedSection: (type: AddonType | undefined) => void;
  /** Told where the section lies within its block, whenever it is laid out. */
  reportSectionPosition: (index: number, y: number) => void;
  selectedAddonsOptions: Id[];
  currency: string;
  /**
   * Replaces the type's own presentation in the heading; the " *" of a required type is still
   * added after it.
   */
  titleOverride?: string;
}

/** A collapsible section of one add-on type. */
export function AddonsType({
  addonType,
  index,
  toggleSection,
  expandedSection,
  handleAddonsSelection,
  highlightedSection,
  setHighlightedSection,
  reportSectionPosition,
  selectedAddonsOptions,
  currency,
  titleOverride,
}: AddonsTypeProps) {
  const { t } = useTranslation();
  // With null, meaning nothing open, this is false for every index, 0 included.
  const isOpen = expandedSection === index;
  const count = addonCount(addonType, selectedAddonsOptions);
  const limit = addonLimit(addonType);
  // Matched by presentation and not by object identity, so another copy of the same type still
  // counts as highlighted. Two types with the same presentation would both light up.
  const highlighted = highlightedSection?.presentation === addonType.presentation;
  const counter = addonCounter(addonType, selectedAddonsOptions);

  // Takes a highlighted section through to completion. With a limit of 2, a count of 0 opens a
  // closed section, a count of 1 leaves it highlighted, and a count of 2 clears the highlight.
  useEffect(() => {
    // Sections that are not highlighted must leave at once, or each would open itself or clear a
    // highlight meant for another.
    if (!highlighted) return;
    // Tested before the opening branch, so a section with a limit of 0 drops its highlight instead
    // of opening. Because isOpen is not a dependency, closing the section by hand does not make it
    // spring open again.
    if (count >= limit) setHighlightedSection(undefined);
    else if (count === 0 && !isOpen) toggleSection(index);
    // Runs on a new count, highlight or type only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, highlightedSection, addonType]);

  const onPress = useCallback(
    (addon: AddonRecord, disabled: boolean) => {
      // The rows stay pressable while disabled, so this test is what keeps a disabled add-on from
      // being selected. The promise is deliberately not awaited, as a press handler has nothing to
      // wait for.
      if (!disabled) void handleAddonsSelection(addon.id);
    },
    [handleAddonsSelection],
  );

  return (
    <View
      onLayout={(event) => {
        // The y is measured from the top of the parent block, not the screen, so whoever scrolls
        // to the section must add the block's own offset. It is reported again when a section
        // above opens or closes and moves this one.
        reportSectionPosition(index, event.nativeEvent.layout.y);
      }}
      testID={`addon-type-${index}`}
    >
      <TouchableOpacity
        activeOpacity={1}
        style={styles.header}
        onPress={() => toggleSection(index)}
      >
        <View style={styles.headerStart}>
          <AppText fontSize="sm" style={styles.black}>
            {`${titleOverride ?? addonType.presentation}${addonType.required ? ' *' : ''}`}
          </AppText>
          {counter.shown ? (
            <AppText
              fontSize="sm"
              color={counter.complete ? colors.la_Palma : colors.brand.primary}
              style={styles.counter}
              testID={`addon-counter-${index}`}
            >
              {counter.text}
            </AppText>
          ) : null}
          <AppImage
            source={isOpen ? images.arrow_down : images.arrow_up}
            resizeMode="contain"
            style={styles.arrow}
          />
        </View>
        {addonType.required ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: highlighted ? colors.brand.primary : colors.alto },
            ]}
            testID={`addon-required-${index}`}
          >
            <AppText fontSize="sm" color={highlighted ? colors.white : colors.black}>
              {t('required')}
            </AppText>
          </View>
        ) : null}
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.body}>
          {(addonType.addons ?? []).map((addon) => (
            <Addon
              key={String(addon.id)}
              addon={addon}
              isDisabled={isAddonDisabled(addonType, addon.id, selectedAddonsOptions)}
              selectedAddonsOptions={selectedAddonsOptions}
              currency={currency}
              handleAddonPress={onPress}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface AddonsProps {
  product?: ProductRecord | null;
  selectedAddonsOptions: Id[];
  /**
   * Receives a whole list of chosen ids, not a single change.
   */
  setSelectedAddonsOptions: (choice: Id[]) => void;
  currency?: string;
  selectedVariant?: Variant;
  updateOrderItemAddon?: UpdateOrderItemAddon;
  reportSectionPosition: (index: number, y: number) => void;
  highlightedSection?: AddonType;
  setHighlightedSection: (type: AddonType | undefined) => void;
  /** Absent: every type; true: the required ones; false: the others. */
  filterRequired?: boolean;
  titleOverride?: string;
}

/** A block of add-on sections, required types first; one section open at a time. */
export function Addons({
  product,
  setSelectedAddonsOptions,
  currency = '',
  updateOrderItemAddon,
  filterRequired,
  ...passedOn
}: AddonsProps) {
  // The route is optional, so the block can also be rendered outside the details screen;
  // isHiddenQuantity and lineId are then undefined.
  const params = useOptionalAppRoute<'ProductDetail'>()?.params ?? {};
  const { order } = useGetActiveOrder();
  const { handleAddonsSelection } = useAddonsSelection({
    product,
    selectedAddonsOptions: passedOn.selectedAddonsOptions,
    setSelectedAddonsOptions,
    order,
    updateOrderItemAddon,
    isHiddenQuantity: params.isHiddenQuantity,
    lineId: params.lineId,
  });
  // Null means all sections are closed, which is how a block starts. The state belongs to one
  // block, so two blocks on the same screen can each have a section open.
  const [expandedSection, setExpandedSection] = useState<number | null>(null);
  // Works from the previous value, which lets the callback keep one identity with no dependencies.
  // With section 1 open, toggling 2 switches to 2, and toggling 2 again gives null.
  const toggleSection = useCallback(
    (index: number) => setExpandedSection((open) => (open === index ? null : index)),
    [],
  );

  // What every section of the block is given alike: the props the block passes on, and its open section.
  const everySection = {
    ...passedOn,
    currency,
    toggleSection,
    expandedSection,
    handleAddonsSelection,
  };

  // The index comes from addonSections and not from the position in this map. The same value is
  // the key, the open marker and the reported index, so these must stay in step.
  return (
    <View>
      {addonSections(product, filterRequired).map(({ type, index }) => (
        <AddonsType key={index} addonType={type} index={index} {...everySection} />
      ))}
    </View>
  );
}

/**
 * The start part takes 0.65 of the row and the price 0.3, which keeps prices in one column
 * whatever the length of the add-on's name.
 */
const styles = StyleSheet.create({
  addon: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  addonStart: {
    flex: 0.65,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginVertical: spacing.xs,
  },
  addonEnd: { flex: 0.3, alignItems: 'flex-end', justifyContent: 'center' },
  ring: { width: scaleSize(15), height: scaleSize(15), borderRadius: radius.full },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  black: { fontFamily: typo.sofiaBroBlack },
  counter: { opacity: 0.7 },
  arrow: { width: scaleSize(10), height: scaleHeight(10) },
  badge: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radius.lg },
  body: { marginTop: spacing.md },
});

export default Addons;
