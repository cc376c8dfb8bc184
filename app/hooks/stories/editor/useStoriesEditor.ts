/*
 * Runs the story editor screen: it keeps the committed texts, at most one open draft and the style
 * carried to the next text. Opening a text fills the draft, edits patch it, and committing it
 * writes the list and the carried style together through the shared rules. Canvas gestures are off
 * while a draft is open or a share is running. Sharing goes through a one-at-a-time guard,
 * captures the canvas, uploads the picture, then marks the story lists stale and moves to the home
 * tab.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api/api';
import { CACHE_KEYS } from '@/api/cacheKeys';
import { failureText } from '@/api/failureText';
import { useUploadUserStoryMutation } from '@/api/userLists';
import { showErrorAlert } from '@/services/alerts';
import { openInTab } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { CapturedPhoto } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { photoAddress } from '@/platform/photoAddress';
import { scaleSize } from '@/platform/scaling';
import { viewShot } from '@/platform/viewShot';
import { useOneAtATime } from '@/hooks/common/useOneAtATime';
import { useAppDispatch } from '@/store/hooks';
import { spacing } from '@/theme/spacing';
import {
  commitDraft as committed,
  DEFAULT_STORY_STYLE,
  trashZoneFor,
  type StoryText,
  type StoryTextItemData,
  type StoryTextStyle,
} from './storyTextRules';
import { useStoryTextGestures } from './useStoryTextGestures';

const SNAPSHOT_QUALITY = 0.7;
/** Diameter of the trash button. */
export const TRASH_DIAMETER = scaleSize(56);
const STORIES_TAG = { type: 'Customer', id: 'USER_STORIES' } as const;

export interface DragState {
  active: boolean;
  overTrash: boolean;
}

/** The multipart body of a story: its one picture. */
export async function storyUploadBody(snapshotUri: string, nowMs: number): Promise<FormData> {
  const form = new FormData();
  await imagePicker.appendPicture(form, 'story[image]', {
    uri: snapshotUri,
    type: 'image/jpg',
    fileName: `image_${nowMs}.jpg`,
  });
  return form;
}

/**
 * The story editor: the texts over the photo, the draft being typed and the style the next text
 * starts from, and sharing, which flattens the canvas into one JPEG and uploads it. From the
 * press of share until the attempt ends nothing else on the screen acts.
 */
export function useStoriesEditor(photo: CapturedPhoto | undefined, canvas: RefObject<View | null>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [items, setItems] = useState<StoryText[]>([]);
  const [draft, setDraft] = useState<StoryTextItemData | null>(null);
  const [drag, setDrag] = useState<DragState>({ active: false, overTrash: false });
  const [lastStyle, setLastStyle] = useState<StoryTextStyle>(DEFAULT_STORY_STYLE);
  const { isBusy: isSharing, isRunning: isUploading, start, finish } = useOneAtATime();
  // In RTK Query a fixed cache key shares this mutation's state with other hooks that use the same
  // key, so the upload can be followed outside this component.
  const [uploadUserStory] = useUploadUserStoryMutation({
    fixedCacheKey: CACHE_KEYS.UPLOAD_USER_STORY,
  });

  const isEditing = draft !== null;
  const textGestures = useStoryTextGestures({ disabled: isEditing || isSharing });

  const trashZone = useMemo(
    () => trashZoneFor(window, insets.bottom, TRASH_DIAMETER, spacing.xxl),
    [window, insets.bottom],
  );

  const openNewText = useCallback(() => {
    if (isUploading()) return;
    setDraft({ id: null, text: '', ...lastStyle });
  }, [isUploading, lastStyle]);

  const openExistingText = useCallback(
    (id: string) => {
      if (isUploading()) return;
      const item = items.find((each) => each.id === id);
      // The draft keeps the item's id, and that id is what makes a later commit replace the text
      // in place instead of appending a new one. An id no longer in the list opens nothing.
      if (item) setDraft({ ...item });
    },
    [isUploading, items],
  );

  const deleteText = useCallback((id: string) => {
    setItems((current) => current.filter((item) => item.id !== id));
  }, []);

  const updateDraft = useCallback((patch: Partial<StoryTextItemData>) => {
    // A patch that arrives after the draft was closed leaves it null, so late input cannot reopen
    // the editor.
    setDraft((current) => (current ? { ...current, ...patch } : current));
  }, []);

  const commitDraft = useCallback(() => {
    if (!draft) return;
    Keyboard.dismiss();
    // The current time becomes the id of a new text. The rules return the list and the style from
    // the same draft, and both are stored before the draft is closed.
    const next = committed(items, draft, Date.now());
    setItems(next.items);
    setLastStyle(next.lastStyle);
    setDraft(null);
  }, [draft, items]);

  const close = useCallback(() => {
    if (!isUploading()) navigation.goBack();
  }, [isUploading, navigation]);

  const shareStory = useCallback(async () => {
    // A second press while a share is running stops here, before another capture or upload can
    // begin.
    if (!start()) return;
    try {
      const snapshot = await viewShot.captureJpeg(canvas, { quality: SNAPSHOT_QUALITY });
      const result = await uploadUserStory(await storyUploadBody(snapshot, Date.now()));
      // An RTK Query mutation resolves with an error field instead of rejecting unless it is
      // unwrapped, so a refused upload is handled here, with the backend's own message if there is
      // one. The catch below covers what throws, such as a failed capture.
      if ('error' in result) {
        showErrorAlert(failureText(result.error, ['errors.base']) ?? t('failed_to_upload_story'));
        finish();
        return;
      }
      // Queries that provide this tag become stale only after the upload has succeeded, so a
      // refetch can include the new story. This path does not call finish, unlike both failure
      // paths, which must release the guard to permit another try.
      dispatch(api.util.invalidateTags([STORIES_TAG]));
      openInTab(STACKS.HOME, SCREENS.HOME);
    } catch {
      showErrorAlert(t('failed_to_upload_story'));
      finish();
    }
  }, [start, canvas, uploadUserStory, dispatch, finish, t]);

  return {
    photoUri: photo ? photoAddress(photo.path) : undefined,
    items,
    draft,
    drag,
    setDrag,
    isEditing,
    isSharing,
    textGestures,
    trashZone,
    openNewText,
    openExistingText,
    deleteText,
    updateDraft,
    commitDraft,
    close,
    shareStory,
  };
}
