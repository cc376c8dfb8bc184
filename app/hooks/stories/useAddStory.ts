import { useCallback, useMemo } from 'react';

import { CACHE_KEYS } from '@/api/cacheKeys';
import { isOwnStory } from '@/api/customerRecords';
import { useGetCustomerQuery } from '@/api/userApi';
import { useDeleteUserStoryMutation } from '@/api/userLists';
import { useImagePicker } from '@/hooks/order/product/useImagePicker';
import { navigateWhenReady } from '@/navigation/navigationRef';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS, STACKS } from '@/navigation/routes';
import type { CapturedPhoto } from '@/platform/camera';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';
import { useStories } from './useStories';

/**
 * The way into making a story, for the Home strip: the feed, whether the customer already has a
 * story in it, whether the add button must wait, and the add action itself (sign-in for a
 * guest; for a customer the camera permission, the camera, then the editor over it).
 */
export function useAddStory() {
  const feed = useStories();
  const privateToken = useAppSelector(getPrivateToken);
  const { currentData: customer } = useGetCustomerQuery(useWhenSignedIn());
  const [, deletion] = useDeleteUserStoryMutation({ fixedCacheKey: CACHE_KEYS.DELETE_USER_STORY });
  const { isCameraPermissionEnabled } = useImagePicker();

  const customerId = privateToken ? customer?.id : undefined;
  const isUserHasStory = useMemo(
    () => customerId != null && feed.stories.some((story) => isOwnStory(story, customerId)),
    [feed.stories, customerId],
  );

  const onTakePhoto = useCallback(async () => {
    if (!privateToken) {
      await navigateWhenReady(STACKS.AUTH, { screen: SCREENS.LOGIN });
      return;
    }
    if (!(await isCameraPermissionEnabled())) return;
    await navigateWhenReady(STACKS.FULL_SCREEN, {
      screen: SCREENS.CAMERA,
      params: {
        onTakePhoto: registerCallback((photo: CapturedPhoto) => {
          void navigateWhenReady(STACKS.FULL_SCREEN, {
            screen: SCREENS.STORIES_EDITOR,
            params: { photo },
          });
        }),
      },
    });
  }, [privateToken, isCameraPermissionEnabled]);

  return {
    stories: feed.stories,
    isLoadingStories: feed.isLoadingStories,
    isFetchingStories: feed.isFetchingStories,
    isFetchingNextStoriesPage: feed.isFetchingNextStoriesPage,
    fetchMoreStories: feed.fetchMoreStories,
    isUserHasStory,
    shouldDisabledAddStory: feed.isFetchingStories || deletion.isLoading,
    onTakePhoto,
  };
}
