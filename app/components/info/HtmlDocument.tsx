import RenderHTML from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { idsStyles, systemFonts, tagsStyles } from './htmlSettings';

/** The app's look for every document: its tags, ids and fonts. */
const DOCUMENT_LOOK = { tagsStyles, idsStyles, systemFonts };

/**
 * An HTML document drawn as native text at the window's width, laid out again when the width
 * changes. Links get the renderer's own handling (the system opens them).
 */
export function HtmlDocument({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHTML contentWidth={width} source={source} {...DOCUMENT_LOOK} />;
}
