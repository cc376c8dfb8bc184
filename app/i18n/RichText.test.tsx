/*
 * Renders a tagged translation inside an outer line and checks that the date lands in the element
 * given for the tag b, while the line still reads as one whole sentence.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RichText } from './RichText';

it('draws the tagged part of a text with the element given for its tag', () => {
  render(
    <Text testID="line">
      <RichText
        i18nKey="remaining_drinks_available_until"
        values={{ date: '5 May 2027' }}
        components={{ b: <Text testID="bold" /> }}
      />
    </Text>,
  );
  expect(screen.getByTestId('bold')).toHaveTextContent('5 May 2027');
  expect(screen.getByTestId('line')).toHaveTextContent(
    'Your remaining drinks are available until 5 May 2027.',
  );
});
