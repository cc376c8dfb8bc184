import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import FAQs from './FAQs';

// The page's questions and answers by key, in the page's order.
const ENTRIES = [
  ['iam_new_to_corvella', 'enter_your_phone_number'],
  ['can_i_change_the_email_address_for_my_account', 'yes_you_can_change_your_email_address'],
  ['how_often_can_i_use_my_points', 'on_the_collection_of_your_points'],
  [
    'when_is_the_expiry_date_of_my_points',
    'points_will_expire_six_months_from_the_time_of_accrual',
  ],
  ['how_can_i_recharge_my_wallet', 'go_to_Profile_in_the_app_and_press_on_wallet'],
  ['how_do_i_pay_with_my_wallet_balance', 'in_the_checkout_page'],
  ['how_can_i_apply_a_promo_code', 'go_to_the_shopping_cart'],
  ['how_do_i_redeem_my_birthday_coupon', 'on_your_birthday_week'],
  [
    'can_i_use_my_club_marvane_points_on_the_corvella_app',
    'no_these_are_separate_loyalty_programs',
  ],
  [
    'can_the_club_marvane_be_used_on_the_corvella_app',
    'the_club_marvane_points_cannot_be_redeemed_at_corvella_app',
  ],
  // With the Arabic elongation mark between "use" and "my".
  [
    'can_i_use\u0640my_loyalty_points_across_the_gcc',
    'all_the_points_can_be_redeemed_at_corvella_stores',
  ],
];

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('FAQs', () => {
  it.each(['en', 'ar'])(
    'lists the eleven questions in order, each opening its answer (%s)',
    async (language) => {
      if (language === 'ar') {
        jest.replaceProperty(layoutDirection, 'isRTL', true);
        await i18n.changeLanguage('ar');
      }
      const text = i18n.getFixedT(language);
      renderScreen(SCREENS.FAQS, FAQs);
      await screen.findByTestId('faqs-screen');

      const questions = screen.getAllByTestId(/^faq-\d+$/);
      expect(questions.map((row) => row.props.testID)).toEqual(
        ENTRIES.map((_, i) => `faq-${i + 1}`),
      );
      ENTRIES.forEach(([question, answer], index) => {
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
      expect(screen.getAllByTestId(/^faq-\d+-answer$/)).toHaveLength(ENTRIES.length);
    },
  );
});
