/*
 * Shared look of a story text, used by both the canvas item and the editor's input so that they
 * match. storyLetters reads lookStyles only when called, so the later declaration is fine.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import {
  STORY_TEXT_SIZE,
  type StoryTextAppearance,
  type StoryTextStyle,
} from '@/hooks/stories/editor/storyTextRules';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/** The story text's letters by its style and look, the same on the canvas and while typed. */
export const storyLetters = (
  { font, align }: Pick<StoryTextStyle, 'font' | 'align'>,
  { textColor, hasShadow }: StoryTextAppearance,
): TextStyle => ({
  fontFamily: font,
  fontSize: STORY_TEXT_SIZE,
  textAlign: align,
  color: textColor,
  includeFontPadding: false,
  ...(hasShadow ? lookStyles.shadow : null),
});

/**
 * The bubble's fill is left out because callers add it from the appearance.
 */
export const lookStyles = StyleSheet.create({
  bubble: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.md,
  },
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
