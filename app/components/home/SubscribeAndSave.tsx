/*
 * Draws the home section of plan categories from what useSubscribeAndSave returns: a loading flag,
 * the tiles and two press handlers. One handler goes to the header and the other to each tile,
 * both unchanged. Which categories appear, and in what order, is settled before they reach this
 * component.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSubscribeAndSave } from '@/hooks/home/useHomeOffers';
import { spacing } from '@/theme/spacing';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import SubscriptionsSkeleton from '@/components/skeletons/SubscriptionsSkeleton';
import SectionHeader from './SectionHeader';
import SubscriptionCategoryTile from './SubscriptionCategoryTile';

/** Up to four plan categories in a row under a heading, with a link to all of them. */
export default function SubscribeAndSave() {
  const { t } = useTranslation();
  const { isLoading, tiles, seeAll, open } = useSubscribeAndSave();
  if (isLoading) return <SubscriptionsSkeleton />;
  // Tested after the loading flag, so a list that is still empty while loading shows the skeleton.
  // Once loaded, an empty list removes the heading too.
  if (tiles.length === 0) return null;
  return (
    <AnimatedContainer style={styles.section} testID="home-subscribe-and-save">
      <SectionHeader title={t('subscribe_and_save_more')} onSeeAll={seeAll} style={styles.header} />
      <View style={styles.row}>
        {tiles.map((category) => (
          <SubscriptionCategoryTile key={String(category.id)} category={category} onPress={open} />
        ))}
      </View>
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  header: { paddingHorizontal: spacing.screenPaddingHorizontal },
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.screenPaddingHorizontal,
  },
});
