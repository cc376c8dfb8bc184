/*
 * Renders a horizontal strip of story bubbles whose list header carries the ways to add a story.
 * One hook, useAddStory, supplies the loaded stories, the loading flags and the photo action, and
 * the strip turns them into a FlatList that asks for more as its end comes near. The add button
 * reads the customer on its own, since it needs the name only for its initials. The exported
 * component decides whether the part that calls the hook is mounted at all, so the hook does not
 * run while the placeholder stands in.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Story } from '@/api/customerRecords';
import { useGetCustomerQuery } from '@/api/userApi';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppText from '@/components/common/AppText';
import { LoadingView } from '@/components/common/LoadingView';
import Spinner from '@/components/common/Spinner';
import { MaterialCommunityIcons } from '@/components/common/icons';
import StoriesSkeleton from '@/components/skeletons/StoriesSkeleton';
import { useAddStory } from '@/hooks/stories/useAddStory';
import { storyKeys } from '@/hooks/stories/storyRules';
import { scaleSize } from '@/platform/scaling';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';
import colors from '@/theme/colors';
import { components } from '@/theme/components';
import { spacing } from '@/theme/spacing';
import { getWordsInitials } from '@/utils/helpers';
import StoryItem, { BUBBLE_SIZE } from './StoryItem';

/**
 * Size of the plus inside the badge. The badge box adds 2 for its 1-wide border on each side: a
 * scaled size of 15 gives a box of 17, which leaves 15 for the icon.
 */
const BADGE = scaleSize(15);

/** The add button of the strip: the customer's initials with a plus, or a plain plus for a guest. */
function AddStoryButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const { t } = useTranslation();
  const privateToken = useAppSelector(getPrivateToken);
  // currentData belongs to the query's present argument only. When that argument changes, it turns
  // undefined until the new result arrives, so an earlier customer's initials are not carried
  // over.
  const { currentData: customer } = useGetCustomerQuery(useWhenSignedIn());
  const signedIn = Boolean(privateToken);
  // Both conditions matter: a customer result without a token must not show initials, and a token
  // without a loaded customer has no name to read. In either case this is an empty string, which
  // filter(Boolean) drops from the accessibility label so that no leading space remains.
  const initials = signedIn && customer ? getWordsInitials(customer.name) : '';
  return (
    <View style={styles.add}>
      <Pressable
        testID="add-story"
        accessibilityRole="button"
        // The name starts with the initials the button shows.
        accessibilityLabel={[initials, t('a11y_add_story')].filter(Boolean).join(' ')}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={styles.addBubble}
      >
        {signedIn ? (
          <>
            <AppText color={colors.white} weight="bold">
              {initials}
            </AppText>
            <View style={styles.badge}>
              <MaterialCommunityIcons name="plus" size={BADGE} color={colors.white} />
            </View>
          </>
        ) : (
          <MaterialCommunityIcons name="plus" size={scaleSize(25)} color={colors.white} />
        )}
      </Pressable>
      {signedIn ? (
        <AppText fontSize="xs" style={styles.label}>
          {t('you')}
        </AppText>
      ) : null}
    </View>
  );
}

/** The strip's bubbles and its add button, over the stories loaded so far. */
function StoryBubbles() {
  const { t } = useTranslation();
  const {
    stories,
    isLoadingStories,
    isFetchingNextStoriesPage,
    fetchMoreStories,
    isUserHasStory,
    shouldDisabledAddStory,
    onTakePhoto,
  } = useAddStory();

  // Keys are worked out over the whole list at once and then looked up by index in keyExtractor,
  // so the two must come from the same stories array. The memo recomputes them only when that
  // array changes.
  const keys = useMemo(() => storyKeys(stories), [stories]);
  // The wrapper keeps the press event from reaching onTakePhoto and discards its promise, which
  // gives both the add button and the prompt a plain handler that returns nothing.
  const addStory = useCallback(() => void onTakePhoto(), [onTakePhoto]);
  const renderItem = useCallback<ListRenderItem<Story>>(
    ({ item }) => <StoryItem item={item} />,
    [],
  );

  // With an empty list and a customer who has no story, the button and the prompt stand side by
  // side. Once one story is loaded the prompt goes, and the button stays only while isUserHasStory
  // is false.
  const leading = (
    <View style={styles.leading}>
      {isUserHasStory ? null : (
        <AddStoryButton onPress={addStory} disabled={shouldDisabledAddStory} />
      )}
      {stories.length === 0 ? (
        <Pressable
          testID="be-the-first-story"
          accessibilityRole="button"
          onPress={addStory}
          style={styles.prompt}
        >
          <AppText weight="semiBold" color={colors.brand.primary}>
            {t('be_the_first_one_that_uploaded_story')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );

  // A threshold of 0.5 means half the visible length: on a strip 400 wide, fetchMoreStories is
  // called when the end of the content is within 200. The footer spinner also requires a non-empty
  // list, so it does not appear beside the prompt. If no key exists at an index, the index itself
  // serves as the key.
  return (
    <LoadingView isLoading={isLoadingStories} component={StoriesSkeleton}>
      <FlatList
        horizontal
        data={stories}
        keyExtractor={(_, index) => keys[index] ?? String(index)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={fetchMoreStories}
        ListHeaderComponent={leading}
        ListFooterComponent={
          isFetchingNextStoriesPage && stories.length > 0 ? (
            <Spinner
              testID="stories-next-page"
              size={components.loader.md}
              color={colors.brand.primary}
              style={styles.more}
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        focusable
        tabIndex={0}
      />
    </LoadingView>
  );
}

/**
 * Home's strip of story bubbles, with the way to add one: an add button while the customer has
 * no story among the loaded ones, a prompt while there are none at all, and a spinner while
 * the next page loads. While `later` holds, the strip stands in its place with the placeholder
 * it shows while the stories load, and asks for nothing yet.
 */
export default function Stories({ later = false }: { later?: boolean }) {
  // Hooks cannot be called conditionally, so the choice is made between two components.
  // StoryBubbles mounts, and its hooks start, on the first render where `later` is false; turning
  // `later` on again would unmount it and lose its local state.
  return (
    <AnimatedContainer style={styles.strip} testID="stories-strip">
      {later ? <StoriesSkeleton /> : <StoryBubbles />}
    </AnimatedContainer>
  );
}

/**
 * The chain of flexGrow on content and leading, with flex on prompt, lets the prompt fill the
 * width left in an empty strip. The minimum height on strip keeps its place reserved whichever
 * child is shown.
 */
const styles = StyleSheet.create({
  strip: { minHeight: BUBBLE_SIZE + spacing.xl },
  content: {
    paddingHorizontal: spacing.screenPaddingHorizontal,
    gap: spacing.sm,
    alignItems: 'flex-start',
    flexGrow: 1,
  },
  leading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexGrow: 1 },
  add: { alignItems: 'center' },
  addBubble: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    backgroundColor: colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: BADGE + 2,
    height: BADGE + 2,
    borderRadius: BADGE,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: spacing.xs },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: BUBBLE_SIZE },
  more: { alignSelf: 'center' },
});
