/*
 * Shows one draft text in an input that looks like the finished bubble, with tools above it and
 * the font and colour choosers below. Everything drawn is derived from the draft prop, and each
 * control answers with a patch holding just the field it changes. The parent merges that patch and
 * passes the new draft back, which redraws the input, the tool icons and the choosers together.
 * The column's bottom padding follows the keyboard, so the choosers stay above it while typing.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { FadeIn, FadeOut, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';
import {
  BUBBLE_WIDTH_SHARE,
  getStoryTextAppearance,
  nextAlign,
  nextBackground,
  STORY_TEXT_MAX_LENGTH,
  type StoryTextAlign,
  type StoryTextBackground,
  type StoryTextItemData,
} from '@/hooks/stories/editor/storyTextRules';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { RoundGlassButton } from '../RoundGlassButton';
import { StoryColorPicker } from './StoryColorPicker';
import { StoryFonts } from './StoryFonts';
import { lookStyles, storyLetters } from './storyTextLook';

interface Props {
  draft: StoryTextItemData;
  /**
   * Receives just the changed field, such as { align } or { text }, so the caller must merge it
   * into the draft; replacing the draft with it would lose the other fields.
   */
  onChange(patch: Partial<StoryTextItemData>): void;
  /**
   * Called by the Done button and by a press on the area around the input. It carries no text,
   * since each keystroke has already gone out through onChange.
   */
  onDone(): void;
}

const FADE_MS = 150;
const TOOL = scaleSize(40);
const PREVIEW = scaleSize(24);

/**
 * `satisfies` makes the compiler demand an icon for each alignment, while `as const` keeps the
 * literal names that the icon component's name prop is checked against.
 */
const ALIGN_ICONS = {
  center: 'format-align-center',
  left: 'format-align-left',
  right: 'format-align-right',
} as const satisfies Record<StoryTextAlign, string>;

/** How the background tool shows each style: the square's fill and the letter's colour. */
const BACKGROUND_PREVIEWS: Record<StoryTextBackground, { fill: ViewStyle; letter: string }> = {
  none: { fill: { backgroundColor: 'transparent' }, letter: colors.white },
  filled: { fill: { backgroundColor: colors.white }, letter: colors.black },
  translucent: { fill: { backgroundColor: 'rgba(255, 255, 255, 0.35)' }, letter: colors.white },
};

/**
 * The fixed size, opacity and hit slop come after the spread props, so both tools share them
 * whatever a caller passes.
 */
function ToolButton(props: {
  onPress(): void;
  children: ReactNode;
  accessibilityLabel: string;
  testID: string;
}) {
  return <RoundGlassButton {...props} size={TOOL} pressedOpacity={0.7} hitSlop={6} />;
}

/**
 * The overlay in which one story text is typed and styled. It keeps nothing itself: each change
 * goes to the editor as a patch of the draft, and a press outside the text finishes it.
 */
export function StoryTextEditor({ draft, onChange, onDone }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes size, for example on rotation, so the bubble
  // width below stays a share of the current width.
  const { width } = useWindowDimensions();
  const keyboard = useReanimatedKeyboardAnimation();
  // Worked out from the draft on each render, so the input takes on a new colour or background as
  // soon as the patched draft arrives.
  const appearance = getStoryTextAppearance(draft);
  // The tool's square shows the current style, not the one a press would bring, and uses fixed
  // white and black rather than the draft's colour.
  const preview = BACKGROUND_PREVIEWS[draft.background];

  // The keyboard height runs from 0 when closed to a negative number when open, hence the minus
  // sign. With a bottom inset of 34, an open keyboard at -300 gives max(300, 34) = 300 and a
  // closed one max(0, 34) = 34. Taking the larger value, not the sum, avoids adding the inset on
  // top of the keyboard, and reading the shared value in the animated style moves the column
  // without a React render.
  const column = useAnimatedStyle(() => ({
    paddingBottom: Math.max(-keyboard.height.value, insets.bottom),
  }));

  // The input sits inside a pressable that finishes the edit, while a touch on the input itself
  // goes to the input. That pressable is neither accessible nor focusable: as an accessible
  // element it would swallow the input for screen readers, and the Done button already offers the
  // same action. The bubble has a fixed width here, whereas the canvas uses the same share as a
  // maximum, so the typing area does not grow and shrink with the text.
  return (
    <Animated.View
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      testID="story-text-editor"
    >
      <Animated.View style={[styles.column, { paddingTop: insets.top + spacing.sm }, column]}>
        <View style={styles.topBar}>
          <View style={styles.tools}>
            <ToolButton
              testID="story-text-align"
              accessibilityLabel={t('a11y_text_alignment')}
              onPress={() => onChange({ align: nextAlign(draft.align) })}
            >
              <MaterialCommunityIcons
                name={ALIGN_ICONS[draft.align]}
                size={scaleSize(22)}
                color={colors.white}
              />
            </ToolButton>
            <ToolButton
              testID="story-text-background"
              accessibilityLabel={t('a11y_text_background')}
              onPress={() => onChange({ background: nextBackground(draft.background) })}
            >
              <View style={[styles.preview, preview.fill]}>
                <AppText
                  allowFontScaling={false}
                  fontSize={scaleSize(14)}
                  color={preview.letter}
                  style={styles.previewLetter}
                >
                  A
                </AppText>
              </View>
            </ToolButton>
          </View>
          <Pressable
            testID="story-text-done"
            onPress={onDone}
            hitSlop={8}
            accessibilityRole="button"
            style={styles.done}
          >
            <AppText fontSize="sm" color={colors.black}>
              {t('done')}
            </AppText>
          </Pressable>
        </View>

        <Pressable
          style={styles.inputArea}
          onPress={onDone}
          accessible={false}
          focusable={false}
          testID="story-text-area"
        >
          <View
            style={[
              lookStyles.bubble,
              { width: width * BUBBLE_WIDTH_SHARE, backgroundColor: appearance.backgroundColor },
            ]}
          >
            <TextInput
              testID="story-text-input"
              autoFocus
              multiline
              value={draft.text}
              onChangeText={(text) => onChange({ text })}
              maxLength={STORY_TEXT_MAX_LENGTH}
              autoCorrect={false}
              spellCheck={false}
              allowFontScaling={false}
              placeholder={t('add_text')}
              placeholderTextColor="rgba(255, 255, 255, 0.6)"
              selectionColor={colors.white}
              cursorColor={colors.white}
              accessibilityLabel={t('a11y_story_text_input')}
              style={[storyLetters(draft, appearance), styles.input]}
            />
          </View>
        </Pressable>

        <View style={styles.choosers}>
          <StoryFonts selectedFont={draft.font} onSelectFont={(font) => onChange({ font })} />
          <StoryColorPicker color={draft.color} onSelectColor={(color) => onChange({ color })} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The input area takes all the height that the top bar and choosers leave, so the bubble is
 * centred again whenever the keyboard changes the column's padding. The input has no padding of
 * its own because lookStyles.bubble supplies it, as it does on the canvas.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  column: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  tools: { flexDirection: 'row', gap: spacing.sm },
  preview: {
    width: PREVIEW,
    height: PREVIEW,
    borderRadius: radius.xs,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewLetter: { fontWeight: '800' },
  done: {
    backgroundColor: colors.white,
    borderRadius: radius.full,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  inputArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: { textAlignVertical: 'center', padding: 0 },
  choosers: { gap: spacing.md, paddingVertical: spacing.md },
});
