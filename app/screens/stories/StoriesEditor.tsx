/*
 * The screen draws what `useStoriesEditor` holds and sends each touch back to it; it keeps no
 * state of its own beyond the canvas ref. Photo and texts sit inside the canvas view, while the
 * buttons, the trash and the text editor are its siblings, laid over it. A press on the photo or
 * the add button opens a draft, the draft is changed and finished in the text editor, and finished
 * texts come back as `items`. Dragging a text swaps the controls for the trash, and sharing locks
 * the controls and the canvas presses until it ends.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { Reversible } from '@/components/common/Reversible';
import Spinner from '@/components/common/Spinner';
import { EditorButton } from '@/components/stories/editor/EditorButton';
import { GlassBar } from '@/components/stories/GlassBar';
import { StoryTextEditor } from '@/components/stories/editor/StoryTextEditor';
import { StoryTextItem } from '@/components/stories/editor/StoryTextItem';
import { TRASH_DIAMETER, useStoriesEditor } from '@/hooks/stories/editor/useStoriesEditor';
import { useAppRoute } from '@/navigation/useAppNavigation';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/**
 * Controls and trash use the same time for both directions, so when a drag starts one fades out
 * exactly as the other fades in.
 */
const FADE_MS = 150;
/**
 * Width, height and corner radius all come from this one number: if it scales to 36, the radius is
 * 18 and the box is a circle. The fixed box also keeps the share pill's width steady when the
 * spinner takes the place of the send icon.
 */
const SEND_CIRCLE = scaleSize(36);

/**
 * The story editor: the photo with its texts, which the customer adds, edits, moves, scales,
 * turns and drops in the trash, and the share pill that uploads the picture as it is drawn.
 */
export default function StoriesEditor() {
  const { t } = useTranslation();
  // The route may carry no params, so the photo is read with `?.` below; with no `photoUri` the
  // image is left out, but the pressable area stays.
  const { params } = useAppRoute<'StoriesEditor'>();
  const insets = useSafeAreaInsets();
  // This ref must stay on the view that holds just the photo and the texts. Anything moved inside
  // that view becomes part of what the ref covers, so buttons and trash belong outside it.
  // `collapsable={false}` on the view stops Android from flattening it away, which would leave the
  // ref without a native view.
  const canvas = useRef<View | null>(null);
  const editor = useStoriesEditor(params?.photo, canvas);
  const { isEditing, isSharing, drag } = editor;
  // The controls leave while a text is being typed or dragged, but not while sharing: they stay
  // mounted then, disabled, so that the pill can show its spinner.
  const showControls = !isEditing && !drag.active;

  // Later siblings are drawn over earlier ones, so the order is canvas, controls, trash, text
  // editor. The controls' layer fills the screen with `box-none`, which lets touches between the
  // bars reach the photo and texts below; the trash takes no touches at all, so it can't get in
  // the way of the dragging finger. The item whose id matches the open draft is passed as hidden,
  // so that the same text isn't seen twice during an edit.
  return (
    <View style={styles.screen} testID="stories-editor">
      <GestureDetector gesture={editor.textGestures.canvasGesture}>
        <View
          ref={canvas}
          collapsable={false}
          style={styles.canvas}
          onLayout={editor.textGestures.onCanvasLayout}
          testID="story-canvas"
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={editor.openNewText}
            disabled={isEditing || isSharing}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_story_photo')}
            testID="story-photo"
          >
            {editor.photoUri ? (
              <Image
                source={{ uri: editor.photoUri }}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
                testID="story-photo-image"
              />
            ) : null}
          </Pressable>
          {editor.items.map((item) => (
            <StoryTextItem
              key={item.id}
              item={item}
              hidden={editor.draft?.id === item.id}
              disabled={isEditing || isSharing}
              trashZone={editor.trashZone}
              textGestures={editor.textGestures}
              onPress={editor.openExistingText}
              onDelete={editor.deleteText}
              onDragStateChange={editor.setDrag}
            />
          ))}
        </View>
      </GestureDetector>

      {showControls ? (
        <Animated.View
          entering={FadeIn.duration(FADE_MS)}
          exiting={FadeOut.duration(FADE_MS)}
          pointerEvents="box-none"
          style={StyleSheet.absoluteFill}
        >
          <GlassBar edge="top" darkness={0.5} inset={spacing.sm} justifyContent="space-between">
            <EditorButton
              testID="story-close"
              accessibilityLabel={t('cancel')}
              disabled={isSharing}
              onPress={editor.close}
            >
              <MaterialCommunityIcons name="close" size={scaleSize(24)} color={colors.white} />
            </EditorButton>
            <EditorButton
              testID="story-add-text"
              accessibilityLabel={t('add_text')}
              disabled={isSharing}
              onPress={editor.openNewText}
            >
              <AppText fontSize={scaleSize(18)} weight="bold" color={colors.white}>
                Aa
              </AppText>
            </EditorButton>
          </GlassBar>
          <GlassBar edge="bottom" darkness={0.6} inset={spacing.lg} justifyContent="flex-end">
            <Pressable
              testID="story-share"
              onPress={() => void editor.shareStory()}
              disabled={isSharing}
              accessibilityRole="button"
              aria-busy={isSharing}
              aria-disabled={isSharing}
              style={({ pressed }) => [styles.share, pressed && styles.sharePressed]}
            >
              <AppText fontSize="md" color={colors.white}>
                {t('share_to_story')}
              </AppText>
              <View style={styles.sendCircle}>
                {isSharing ? (
                  <Spinner size="small" color={colors.brand.primary} />
                ) : (
                  <Reversible>
                    <MaterialCommunityIcons
                      name="send"
                      size={scaleSize(18)}
                      color={colors.brand.primary}
                    />
                  </Reversible>
                )}
              </View>
            </Pressable>
          </GlassBar>
        </Animated.View>
      ) : null}

      {drag.active ? (
        <Animated.View
          entering={FadeIn.duration(FADE_MS)}
          exiting={FadeOut.duration(FADE_MS)}
          pointerEvents="none"
          testID="story-trash"
          style={[
            styles.trash,
            { bottom: insets.bottom + spacing.xxl },
            drag.overTrash && styles.trashOver,
          ]}
        >
          <MaterialCommunityIcons
            name="trash-can-outline"
            size={scaleSize(26)}
            color={colors.white}
          />
        </Animated.View>
      ) : null}

      {editor.draft ? (
        <StoryTextEditor
          draft={editor.draft}
          onChange={editor.updateDraft}
          onDone={editor.commitDraft}
        />
      ) : null}
    </View>
  );
}

/**
 * The canvas clips texts moved past its edge. The trash takes its diameter from the hook's module,
 * so the drawn circle follows that value when it changes. `trashOver` must come last in the
 * trash's style array to replace the dark fill and white border; its 1.25 scale is a transform, so
 * a 60-wide circle would be drawn 75 wide while its layout box stays at 60. The pill uses start
 * and end paddings, which swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  canvas: { flex: 1, overflow: 'hidden' },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.brand.primary,
    borderRadius: radius.full,
    paddingStart: spacing.lg,
    paddingEnd: spacing.xs,
    paddingVertical: spacing.xs,
  },
  sharePressed: { opacity: 0.6 },
  sendCircle: {
    width: SEND_CIRCLE,
    height: SEND_CIRCLE,
    borderRadius: SEND_CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: {
    position: 'absolute',
    alignSelf: 'center',
    width: TRASH_DIAMETER,
    height: TRASH_DIAMETER,
    borderRadius: TRASH_DIAMETER / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashOver: {
    backgroundColor: colors.brand.primary,
    borderColor: colors.brand.primary,
    transform: [{ scale: 1.25 }],
  },
});
