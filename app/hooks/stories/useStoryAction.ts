/*
 * Saves a story's picture to the photo library and deletes the story after a confirmation. Saving
 * runs in a fixed order, from storage access through download to the library write, and a refused
 * permission ends in a prompt leading to the app settings. Deleting takes two steps: the returned
 * action only opens the confirmation, whose primary button sends the request and then leaves both
 * screens.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { CACHE_KEYS } from '@/api/cacheKeys';
import type { Story } from '@/api/customerRecords';
import { useDeleteUserStoryMutation } from '@/api/userLists';
import { showErrorAlert, showSuccessAlert } from '@/services/alerts';
import type { BottomAlertOptions } from '@/services/alerts';
import { openBottomAlert } from '@/navigation/bottomAlert';
import { goBack } from '@/navigation/navigationRef';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { storagePermission } from '@/platform/permissions';
import colors from '@/theme/colors';
import { capitalizeEachWord, downloadImage } from '@/utils/helpers';
import { useOneAtATime } from '@/hooks/common/useOneAtATime';

/** The first message of a refused request's `errors`, when it has one. */
function firstError(error: unknown): string | undefined {
  // Only a non-empty string in first place counts. An empty one becomes undefined too, because the
  // caller's `??` would keep it and show a blank alert.
  const errors = (error as { errors?: unknown } | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'string' && first ? first : undefined;
}

/** Whether the photo library may be written to, asking for it where the phone needs that. */
async function hasStorageAccess(): Promise<boolean> {
  if (!storagePermission.isNeeded()) return true;
  // Access already granted is settled here, so the request is made only when the check gives
  // another answer.
  if ((await storagePermission.check()) === 'granted') return true;
  return (await storagePermission.request()) === 'granted';
}

/** One story page's actions: save its picture to the photo library, and delete it (own only). */
export function useStoryAction({ currentStory }: { currentStory: Story | undefined }) {
  const { t } = useTranslation();
  const { isBusy: isSaving, start, finish } = useOneAtATime();
  // The fixed key shares this mutation's state with `useAddStory`, which disables adding a story
  // while a deletion is loading.
  const [deleteUserStory] = useDeleteUserStoryMutation({
    fixedCacheKey: CACHE_KEYS.DELETE_USER_STORY,
  });
  const picture = currentStory?.image_styles?.large;
  const storyId = currentStory?.id;

  const openStoragePrompt = useCallback(() => {
    const options: BottomAlertOptions = {
      iconName: 'image',
      title: t('access_to_device_storage'),
      description: t('allow_access_to_external_storage_to_save_this_photo'),
      actions: [
        {
          title: t('grant_permission'),
          type: 'primary',
          onPress: async () => {
            // A failure to open the settings is swallowed so that the prompt still closes.
            await storagePermission.openAppSettings().catch(() => undefined);
            goBack();
          },
        },
      ],
    };
    void openBottomAlert(options);
  }, [t]);

  const onSave = useCallback(async () => {
    // This exit stands before the `try`, so a refused second press never reaches `finish` and
    // cannot end the save in progress.
    if (!start()) return;
    try {
      if (!(await hasStorageAccess())) {
        openStoragePrompt();
        return;
      }
      // Thrown rather than returned, so that the `catch` below shows this text as the alert.
      if (!picture) throw new Error(t('failed_to_download_image'));
      const file = await downloadImage(picture);
      await mediaLibrary.savePhoto(file);
      showSuccessAlert(t('saved_to_photos'));
    } catch (error) {
      // A thrown value that is not an Error, or one with an empty message, falls back to the
      // general text.
      const message = error instanceof Error ? error.message : '';
      showErrorAlert(message || t('failed_to_save_photo'));
    } finally {
      finish();
    }
  }, [start, picture, openStoragePrompt, finish, t]);

  const runDelete = useCallback(async () => {
    if (storyId == null) return;
    const result = await deleteUserStory({ storyId });
    // The mutation's promise resolves even on failure, so the error is read from the result.
    // Returning here leaves the confirmation open for another try.
    if ('error' in result && result.error) {
      showErrorAlert(firstError(result.error) ?? t('failed_to_delete_story'));
      return;
    }
    // The confirmation first, then the viewer.
    goBack();
    goBack();
  }, [deleteUserStory, storyId, t]);

  const confirmDelete = useCallback(() => {
    const options: BottomAlertOptions = {
      iconName: 'delete-outline',
      title: capitalizeEachWord(t('delete_story')),
      description: t('do_you_want_to_delete_story'),
      actions: [
        {
          title: t('delete'),
          type: 'primary',
          style: { backgroundColor: colors.error },
          isAsync: true,
          onPress: runDelete,
        },
        { title: t('cancel'), type: 'secondary', onPress: goBack },
      ],
    };
    void openBottomAlert(options);
  }, [runDelete, t]);

  return { isSaving, onSave, confirmDelete };
}
