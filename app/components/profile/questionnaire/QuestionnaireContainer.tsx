/*
 * Lays out a full-size page around its children: a background picture, a translucent layer over
 * it, then a column with the logo and the content. The three are siblings and later ones are drawn
 * over earlier ones, so their order in the markup matters.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppImage, { type AppImageSource } from '@/components/common/AppImage';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';

export interface QuestionnaireContainerProps {
  background: AppImageSource;
  children: ReactNode;
  /**
   * Applied after the column's own style, so it can override the page padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The frame of the start and question pages: the picture under a white veil, the logo on top. */
export function QuestionnaireContainer({
  background,
  children,
  containerStyle,
}: QuestionnaireContainerProps) {
  return (
    <View style={styles.frame}>
      <AppImage source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.veil} />
      <View style={[styles.column, containerStyle]}>
        <AppImage source={images.second_logo} style={styles.logo} />
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

/**
 * At 0.8 alpha the veil lets about a fifth of the picture show through.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.colorWithAlpha('background', 0.8) },
  column: { flex: 1, paddingHorizontal: spacing.screenPaddingHorizontal, paddingTop: spacing.xl },
  logo: { width: scaleSize(120), height: scaleSize(60), alignSelf: 'center' },
  content: { flex: 1 },
});

export default QuestionnaireContainer;
