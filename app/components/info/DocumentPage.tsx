/*
 * Lays out a document screen in two parts: a heading that stays in place and a rounded panel under
 * it that scrolls. The html string goes straight to HtmlDocument, which does the drawing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { HtmlDocument } from './HtmlDocument';

interface DocumentPageProps {
  /**
   * Names the page itself; the scrolling panel takes the same id with "-document" added.
   */
  testID: string;
  title: string;
  /** Drawn under the title. */
  subtitle?: ReactNode;
  html: string;
}

/** A legal document: its title on white, then the document on a panel that scrolls. */
export function DocumentPage({ testID, title, subtitle, html }: DocumentPageProps) {
  return (
    <View style={layout.page} testID={testID}>
      <View style={styles.heading}>
        <AppText role="heading" style={styles.title} color={colors.cod_gray}>
          {title}
        </AppText>
        {subtitle}
      </View>
      {/* Focusable, so that a keyboard can scroll it. */}
      <ScrollView
        testID={`${testID}-document`}
        style={styles.panel}
        contentContainerStyle={styles.content}
        focusable
      >
        <HtmlDocument html={html} />
      </ScrollView>
    </View>
  );
}

/**
 * The panel's flex of 1 gives it the height left under the heading, so long text scrolls inside
 * it. Content padding is vertical only, because the document's body style brings the horizontal
 * padding.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.xs },
  title: { fontFamily: typo.sofiaBroBlack, textAlign: 'center' },
  panel: {
    flex: 1,
    backgroundColor: colors.wild_sand,
    borderTopLeftRadius: scaleSize(40),
    borderTopRightRadius: scaleSize(40),
  },
  content: { paddingVertical: spacing.xl },
});
