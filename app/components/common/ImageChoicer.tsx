/*
 * Shows two rows, gallery and camera, and turns a press on either into a call of the opener's own
 * callback. The opener passes string keys as route params, not functions. A press looks its key up
 * with `lookUpCallback`, runs what it finds and then goes back. The screen holds no state and
 * hands no result over itself, so whatever the choice leads to is up to the callback.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { lookUpCallback } from '@/navigation/routeCallbacks';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppText from './AppText';
import { MaterialCommunityIcons } from './icons';

/** The keys of the opener's callbacks for each choice. */
export interface ImageChoicerParams {
  /**
   * Both keys are optional. A row whose key is missing is still drawn, and pressing it just closes
   * the sheet.
   */
  onGalleryPress?: string;
  onCameraPress?: string;
}

interface RowProps {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The label takes the width the icon leaves, so a long translation wraps inside the row instead of
 * pushing past its edge.
 */
function ChoiceRow({ icon, label, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity activeOpacity={0.7} style={styles.row} onPress={onPress} testID={testID}>
      <MaterialCommunityIcons name={icon} size={scaleSize(35)} color={colors.brand.primary} />
      <AppText style={styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

/** The sheet in which the customer chooses where a picture comes from. */
export default function ImageChoicer() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ImageChoicer'>();

  // The sheet goes at once; what the choice starts answers later.
  const choose = (key?: string) => () => {
    // The key is looked up at the press, not at render, so the callback registered at that moment
    // is the one that runs. It is called without waiting for a promise, and a key that finds
    // nothing skips the call but not the `goBack` below.
    lookUpCallback(key)?.();
    navigation.goBack();
  };

  return (
    <View style={styles.sheet} testID="image-choicer">
      <MaterialCommunityIcons
        name="image"
        size={scaleSize(50)}
        color={colors.brand.primary}
        style={styles.icon}
      />
      <View style={styles.rows}>
        <ChoiceRow
          icon="image-search"
          label={t('pick_from_gallery')}
          onPress={choose(params?.onGalleryPress)}
          testID="image-choicer-gallery"
        />
        <ChoiceRow
          icon="camera"
          label={t('open_camera')}
          onPress={choose(params?.onCameraPress)}
          testID="image-choicer-camera"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { marginBottom: spacing.md },
  icon: { alignSelf: 'center' },
  rows: { marginHorizontal: spacing.xl, marginVertical: spacing.md, gap: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.wild_sand,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xl,
  },
  label: { flex: 1 },
});
