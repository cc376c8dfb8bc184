/*
 * Composes one full-screen story page from a picture, a header and a control at the bottom.
 * useStoryReel holds the page's state and gestures, useStoryAction handles saving and deleting,
 * and this component passes their flags and callbacks down. Its children stay controlled: the
 * activity button raises the statistics flag, the sheet lowers it when dismissed, and a long press
 * hides both the header and the bottom control.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { bottomControl, emojis } from '@/hooks/stories/storyRules';
import { useStoryAction } from '@/hooks/stories/useStoryAction';
import { useStoryReel, type StoryReelProps } from '@/hooks/stories/useStoryReel';
import { layoutDirection } from '@/platform/layoutDirection';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import ProgressBar from './ProgressBar';
import StoryActivityButton from './StoryActivityButton';
import StoryReactionBar from './StoryReactionBar';
import StoryStats from './StoryStats';
import StoryUserInfo from './StoryUserInfo';

export { emojis };

/** One page of the viewer: the picture with its gestures, the top bar and the bottom control. */
function StoryReel(props: StoryReelProps) {
  const { story, width, onClose } = props;
  const { t } = useTranslation();
  // A page of the horizontal pager takes the whole screen's height, as its width.
  const { height } = useWindowDimensions();
  // Bound to this page's story, so save and delete act on the story shown here and not on a
  // neighbouring page.
  const { isSaving, onSave, confirmDelete } = useStoryAction({ currentStory: story });
  // Receives the props whole, including the ones this component reads for itself.
  const reel = useStoryReel(props);
  const {
    isImageLoading,
    isLongPressing,
    isStatisticsShown,
    setIsStatisticsShown,
    isUserStory,
    isCurrentUserStoryAndNotApproved: isPending,
  } = reel;
  // One function makes the choice from all four flags, so the page shows at most one control:
  // 'activity' gives the pill, 'reactions' gives the emoji bar, and any other result leaves the
  // bottom empty.
  const control = bottomControl({
    isLoggedIn: reel.isLoggedIn,
    isImageLoading,
    isUserStory,
    isPending,
  });

  // The order of children is the stacking order: header and controls come after the media, so they
  // lie above it and get touches first. The header's box-none passes touches in its gaps on to the
  // gestures below. The end of the picture's load clears isImageLoading, which enables saving and
  // feeds the choice of bottom control. The activity pill also hides while the sheet is open,
  // since the sheet repeats its total.
  return (
    <View style={[styles.page, { width, height }]} testID={`story-page-${story.id}`}>
      <GestureDetector gesture={reel.mediaGesture}>
        <View
          style={StyleSheet.absoluteFill}
          collapsable={false}
          testID={`story-media-${story.id}`}
        >
          <AppImage
            source={{ uri: story.image_styles?.large }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoadEnd={() => reel.setIsImageLoading(false)}
            testID={`story-picture-${story.id}`}
          />
          {isPending ? (
            <View style={styles.veil} testID="story-pending">
              <AppText color={colors.white} style={styles.pending}>
                {t('pending_approval')}
              </AppText>
            </View>
          ) : null}
        </View>
      </GestureDetector>
      <View pointerEvents="box-none" style={styles.header}>
        <ProgressBar progress={reel.progress} testID={`story-progress-${story.id}`} />
        <StoryUserInfo
          currentStory={story}
          userImage={reel.userImage}
          isUserStory={isUserStory}
          isSaving={isSaving}
          onSave={() => void onSave()}
          canSave={!isImageLoading}
          onDelete={confirmDelete}
          goBack={onClose}
          isLongPressing={isLongPressing}
        />
      </View>
      {control === 'activity' ? (
        <StoryActivityButton
          story={story}
          emojis={emojis}
          onPress={() => setIsStatisticsShown(true)}
          hidden={isLongPressing || isStatisticsShown}
        />
      ) : null}
      {control === 'reactions' ? (
        <StoryReactionBar
          emojis={emojis}
          onSelect={reel.handleEmojiPress}
          hidden={isLongPressing}
        />
      ) : null}
      <StoryStats
        emojis={emojis}
        currentStory={story}
        isStatisticsShown={isStatisticsShown}
        setIsStatisticsShown={setIsStatisticsShown}
      />
    </View>
  );
}

/**
 * The direction is set on the page itself, so the start and end offsets used inside it follow the
 * app's layout direction. overflow keeps a page's content from spilling over its neighbours in the
 * pager.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: colors.black,
    overflow: 'hidden',
    direction: layoutDirection.isRTL ? 'rtl' : 'ltr',
  },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  pending: {
    position: 'absolute',
    bottom: '5%',
    start: '5%',
    fontFamily: typo.sofiaBroBlack,
  },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
});

/**
 * Skips re-rendering when the pager passes the same props, so callers benefit only if callbacks
 * such as onClose keep their identity.
 */
export default memo(StoryReel);
