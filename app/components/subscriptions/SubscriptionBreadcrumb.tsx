/*
 * Turns the path into a row of crumbs that starts with the translated root and ends at the current
 * level, with a chevron before each crumb but the first. It holds no state: a tap reports an index
 * and the owner changes the path.
 */
import { useTranslation } from 'react-i18next';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import { ForwardChevron } from '@/components/common/ForwardChevron';
import type { Crumb } from '@/services/subscriptions/subscriptionRules';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

interface Props {
  path: readonly Crumb[];
  /** Called with the crumb's place: -1 for "Categories", else the path entry's index. */
  onCrumb: (index: number) => void;
}

/** The way down to this category; each crumb but the last goes back to its level. */
export function SubscriptionBreadcrumb({ path, onCrumb }: Props) {
  const { t } = useTranslation();
  // The root is put in front, so a crumb's position is one more than its index in `path`. The
  // entry ids become React keys and must differ within one path.
  const crumbs = [
    { key: 'root', name: t('categories') },
    ...path.map((entry) => ({ key: String(entry.id), name: entry.name })),
  ];
  return (
    <View testID="subscription-breadcrumb" style={styles.row} role="navigation">
      {crumbs.map((crumb, position) => {
        // With two path entries the positions are 0, 1 and 2: the first two are links that report
        // -1 and 0, and position 2 is plain text. With an empty path the root itself is current
        // and cannot be pressed.
        const current = position === crumbs.length - 1;
        return (
          <Fragment key={crumb.key}>
            {position > 0 ? <ForwardChevron color={colors.alto} size={scaleSize(14)} /> : null}
            {current ? (
              <AppText
                testID={`crumb-${String(position - 1)}`}
                fontSize="sm"
                weight="semiBold"
                color={colors.brand.primary}
              >
                {crumb.name}
              </AppText>
            ) : (
              <Pressable
                testID={`crumb-${String(position - 1)}`}
                accessibilityRole="link"
                onPress={() => onCrumb(position - 1)}
                hitSlop={spacing.xs}
              >
                <AppText fontSize="sm" color={colors.gray}>
                  {crumb.name}
                </AppText>
              </Pressable>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
});
