/*
 * Draws one story as a round, ringed picture and opens the full-screen viewer when tapped. The
 * ring colour and the picture's opacity show whether the story is the signed-in customer's own and
 * still pending, which is worked out from the story and the customer query. Only the story's id is
 * handed to the viewer.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Story } from '@/api/customerRecords';
import { useGetCustomerQuery } from '@/api/userApi';
import AppImage from '@/components/common/AppImage';
import { isOwnPendingStory } from '@/hooks/stories/storyRules';
import { navigateWhenReady } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { scaleSize } from '@/platform/scaling';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';
import colors from '@/theme/colors';
import images from '@/theme/images';

export const BUBBLE_SIZE = scaleSize(50);
/**
 * Ring width, drawn as the bubble's border. It lies inside BUBBLE_SIZE, so a scaled size of 50
 * with a ring of 2 leaves 46 for the picture.
 */
const RING = scaleSize(2);
const STAR = scaleSize(17);
const STAR_OUTSIDE = scaleSize(3);

/** One story of the strip: a round picture that opens the viewer on it. */
function StoryItem({ item }: { item: Story }) {
  const { t } = useTranslation();
  const privateToken = useAppSelector(getPrivateToken);
  const { currentData: customer } = useGetCustomerQuery(useWhenSignedIn());
  // Without a token the id is passed as undefined even if a customer result is present, so a
  // signed-out user is not matched by a customer id.
  const pending = isOwnPendingStory(item, privateToken ? customer?.id : undefined);

  // Depends on the id alone, so a refreshed story object with the same id keeps the same handler.
  const onPress = useCallback(() => {
    void navigateWhenReady(STACKS.FULL_SCREEN, {
      screen: SCREENS.STORIES,
      params: { storyId: item.id },
    });
  }, [item.id]);

  return (
    <Pressable
      testID={`story-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={t('a11y_story_of', { name: item.user?.name ?? '' })}
      onPress={onPress}
      style={[styles.bubble, { borderColor: pending ? colors.brown : colors.brand.primary }]}
    >
      <View style={[styles.inner, pending && styles.faded]}>
        <AppImage
          source={{ uri: item.image_styles?.small }}
          style={styles.picture}
          resizeMode="cover"
        />
      </View>
      {item.featured ? (
        <AppImage testID={`story-item-star-${item.id}`} source={images.star} style={styles.star} />
      ) : null}
    </Pressable>
  );
}

/**
 * Clipping sits on inner, not on bubble: the star is placed at negative offsets on the outer
 * bubble and would be cut off if that one hid its overflow.
 */
const styles = StyleSheet.create({
  bubble: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    borderWidth: RING,
    backgroundColor: colors.white,
  },
  inner: { flex: 1, borderRadius: BUBBLE_SIZE / 2, overflow: 'hidden' },
  faded: { opacity: 0.5 },
  picture: { width: '100%', height: '100%' },
  star: {
    position: 'absolute',
    width: STAR,
    height: STAR,
    bottom: -STAR_OUTSIDE,
    end: -STAR_OUTSIDE,
  },
});

/**
 * The memo skips renders when the strip re-renders with the same story object. Changes in the
 * token or the customer still get through, since the component subscribes to them itself.
 */
export default memo(StoryItem);
