/*
 * Draws one address as a card and hands the same record back to the parent when edit or delete is
 * pressed. The record is first turned into a point and the point into a region; the map shows that
 * region with its gestures off and puts the marker on the point. The card keeps no state, and
 * `memo` skips a render the parent causes when the address and both handlers are the same
 * references as before.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { addressPosition, type Address } from '@/api/customerRecords';
import AppText from '@/components/common/AppText';
import Map, { getRegion, Marker } from '@/components/common/Map';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { ActionButton } from './ActionButton';

/**
 * Degrees of latitude: 0.001 is roughly 111 metres from north to south, about a street block.
 */
const CARD_LATITUDE_DELTA = 0.001;

interface AddressCardProps {
  address?: Address;
  /**
   * Both handlers are optional. The buttons are drawn either way, and a press without a handler
   * does nothing.
   */
  onEdit?: (address: Address) => void;
  onDelete?: (address: Address) => void;
}

/** A saved address: a still map of its pin, the default mark, its name, edit and delete. */
export const AddressCard = memo(function AddressCard({
  address,
  onEdit,
  onDelete,
}: AddressCardProps) {
  const { t } = useTranslation();
  // With no address the card still renders, from an empty record: no name and no default mark. The
  // cast hides the absent fields from the compiler, hence the `??` fallbacks on the id and the
  // name below.
  const record = address ?? ({} as Address);
  const point = addressPosition(record);
  // Worked out on every render and passed as both the initial and the current region, so the map
  // opens on the pin and is given the new place when the address prop changes.
  const region = getRegion(point, CARD_LATITUDE_DELTA);
  return (
    <View style={styles.card} testID={`address-card-${record.id ?? ''}`}>
      <View style={styles.mapBox}>
        <Map
          testID={`address-map-${record.id ?? ''}`}
          style={styles.map}
          initialRegion={region}
          region={region}
          liteMode
          cacheEnabled
          scrollEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          toolbarEnabled={false}
          loadingBackgroundColor={colors.white}
        >
          <Marker coordinate={point} tracksViewChanges={false}>
            <MaterialCommunityIcons
              name="map-marker"
              size={scaleSize(38, 0.3)}
              color={colors.brand.primary}
            />
          </Marker>
        </Map>
        {record.default ? (
          <MaterialCommunityIcons
            testID="address-default-mark"
            name="check-circle"
            size={scaleSize(30)}
            color={colors.brand.primary}
            style={styles.defaultMark}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText weight="bold" numberOfLines={2}>
          {record.name ?? ''}
        </AppText>
        <View style={styles.actions}>
          <ActionButton
            testID="address-edit"
            iconName="circle-edit-outline"
            title={t('edit')}
            color={colors.cod_gray}
            onPress={() => onEdit?.(record)}
          />
          <ActionButton
            testID="address-delete"
            iconName="trash-can-outline"
            title={t('delete')}
            color={colors.error}
            onPress={() => onDelete?.(record)}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The map fills its box by flex, so the box needs its fixed height. The default mark is placed
 * against that box, and `end` follows the layout direction: top right in a left-to-right layout,
 * top left in a right-to-left one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.md,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  mapBox: {
    height: scaleHeight(150, 0.3),
    borderTopStartRadius: radius.md,
    borderTopEndRadius: radius.md,
    overflow: 'hidden',
  },
  map: { flex: 1 },
  defaultMark: { position: 'absolute', top: spacing.sm, end: spacing.sm },
  body: { padding: spacing.md, gap: spacing.xs },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.md },
});
