import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import type { Story } from '@/api/customerRecords';
import { useGetUserStoryQuery } from '@/api/userLists';
import StoryReel from '@/components/stories/StoryReel';
import { initialStoryIndex, shouldLoadMore, storyKeys } from '@/hooks/stories/storyRules';
import { useStories } from '@/hooks/stories/useStories';
import { useStoriesPager } from '@/hooks/stories/useStoriesPager';
import { goBack } from '@/navigation/navigationRef';
import { useAppRoute } from '@/navigation/useAppNavigation';
import colors from '@/theme/colors';

const NONE: Story[] = [];

/**
 * The story viewer: the feed one story a page from the chosen one, or, opened from a push, that
 * one story alone. Nothing shows but black while there is no story to show.
 */
export default function Stories() {
  const { params } = useAppRoute<'Stories'>();
  const { storyId, isNotificationStory = false } = params ?? {};
  const { width } = useWindowDimensions();
  const { stories, fetchMoreStories } = useStories();
  const single = useGetUserStoryQuery(
    isNotificationStory && storyId != null ? { id: storyId } : skipToken,
  );
  const pushed = single.currentData?.stories;
  const list = useMemo(
    () => (isNotificationStory ? (pushed ? [pushed] : NONE) : stories),
    [isNotificationStory, pushed, stories],
  );
  const initialIndex = initialStoryIndex(list, storyId);
  const onClose = goBack;
  const { activeIndex, isPagerMoving, carouselProps, goTo } = useStoriesPager({
    stories: list,
    initialIndex,
    width,
    onClose,
  });

  useEffect(() => {
    if (shouldLoadMore(activeIndex, list.length, isNotificationStory)) fetchMoreStories();
  }, [activeIndex, list.length, isNotificationStory, fetchMoreStories]);

  const keys = useMemo(() => storyKeys(list), [list]);
  const renderItem = useCallback<ListRenderItem<Story>>(
    ({ item, index }) => (
      <StoryReel
        story={item}
        isActive={index === activeIndex}
        isPagerMoving={isPagerMoving}
        width={width}
        onNext={() => goTo(index + 1)}
        onPrev={index > 0 ? () => goTo(index - 1) : undefined}
        onClose={onClose}
      />
    ),
    [activeIndex, isPagerMoving, width, goTo, onClose],
  );

  return (
    <View style={styles.screen} testID="screen-Stories">
      {list.length > 0 ? (
        <FlatList
          {...carouselProps}
          data={list}
          extraData={activeIndex}
          keyExtractor={(_, index) => keys[index] ?? String(index)}
          renderItem={renderItem}
          style={styles.pager}
          testID="stories-pager"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  // The scroll offsets are those of a left-to-right list in both languages (the pager mirrors the
  // list for right to left); each page lays itself out in the app's direction.
  pager: { flex: 1, direction: 'ltr' },
});
