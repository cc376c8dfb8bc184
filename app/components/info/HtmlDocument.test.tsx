/*
 * Renders a small document and reads the resulting text styles, to show that the id rules apply to
 * a paragraph by its id attribute alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { typo } from '@/theme/fonts';
import { typography } from '@/theme/typography';
import { HtmlDocument } from './HtmlDocument';

const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlDocument', () => {
  it('sizes text by an element’s id, and the rest as the body', () => {
    render(
      <HtmlDocument
        html={
          '<p id="h1">By the h1 id</p><p id="h2">By the h2 id</p><p>Body text</p><p class="h1">By a class</p>'
        }
      />,
    );
    expect(look('By the h1 id')).toMatchObject({
      fontSize: typography.size.xxl,
      fontFamily: typo.sofiaBroRegular,
    });
    expect(look('By the h2 id').fontSize).toBe(typography.size.xl);
    expect(look('Body text')).toMatchObject({
      fontSize: typography.size.sm,
      fontFamily: typo.sofiaBroRegular,
    });
    // The class has the same value as a styled id, yet the text must keep the body size.
    expect(look('By a class').fontSize).toBe(typography.size.sm);
  });
});
