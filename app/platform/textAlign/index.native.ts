/**
 * The text alignment "left" as the phone draws it: the phone swaps left and right in a
 * right-to-left layout, so "left" is the start of the line.
 */
export const alignLeft = 'left' as const;

/** The end of the line, likewise. */
export const alignRight = 'right' as const;
