import { layoutDirection } from '@/platform/layoutDirection';

/**
 * The text alignment "left" as the phone draws it. The browser does not swap left and right in
 * a right-to-left page, so the start of the line is named here.
 */
export const alignLeft: 'left' | 'right' = layoutDirection.isRTL ? 'right' : 'left';

/** The text alignment "right" as the phone draws it: the end of the line. */
export const alignRight: 'left' | 'right' = layoutDirection.isRTL ? 'left' : 'right';
