/*
 * Checks the FAQ page against FAQ_KEYS, once in English and once in Arabic: the rows, their order,
 * their wording and the answer that a press opens. The Arabic run switches both the layout
 * direction and the language before rendering, and the clean-up after each test undoes both.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { FAQ_KEYS } from '@/hooks/info/faqEntries';
import FAQs from './FAQs';

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('FAQs', () => {
  it('asks for the eleventh question by its key with the Arabic elongation mark', () => {
    expect(FAQ_KEYS).toHaveLength(11);
    expect(FAQ_KEYS[10][0]).toBe('can_i_use\u0640my_loyalty_points_across_the_gcc');
  });

  it.each(['en', 'ar'])(
    'lists every question in the page language, each opening its answer (%s)',
    async (language) => {
      if (language === 'ar') {
        jest.replaceProperty(layoutDirection, 'isRTL', true);
        await i18n.changeLanguage('ar');
      }
      const text = i18n.getFixedT(language);
      renderScreen(SCREENS.FAQS, FAQs);
      await screen.findByTestId('faqs-screen');

      // Anchored at both ends, so an opened faq-1-answer is not counted as a question. Ids start
      // at 1 while the array starts at 0.
      const questions = screen.getAllByTestId(/^faq-\d+$/);
      expect(questions.map((row) => row.props.testID)).toEqual(
        FAQ_KEYS.map((_, i) => `faq-${i + 1}`),
      );
      FAQ_KEYS.forEach(([question, answer], index) => {
        const expected = text(question);
        // A key missing from the table would show itself, or in Arabic the English text.
        expect(expected).not.toBe(question);
        if (language === 'ar') expect(expected).not.toBe(i18n.getFixedT('en')(question));
        expect(within(questions[index]).getByText(expected)).toBeTruthy();
        fireEvent.press(questions[index]);
        expect(
          within(screen.getByTestId(`faq-${index + 1}-answer`)).getByText(text(answer)),
        ).toBeTruthy();
      });
      // Several entries stay open together.
      expect(screen.getAllByTestId(/^faq-\d+-answer$/)).toHaveLength(FAQ_KEYS.length);
    },
  );
});
