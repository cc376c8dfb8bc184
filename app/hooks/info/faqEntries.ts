import type { TFunction } from 'i18next';

/** One question of the FAQ page with its answer, both in the current language. */
export interface FaqEntry {
  /** The entry's place in the list, from 1; also its list key. */
  id: number;
  question: string;
  answer: string;
}

/**
 * The question and answer keys of the FAQ page, in the page's order. The eleventh question's key
 * holds the Arabic elongation mark (U+0640) in place of an underscore, as both tables do.
 */
export const FAQ_KEYS = [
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
  [
    'can_i_use\u0640my_loyalty_points_across_the_gcc',
    'all_the_points_can_be_redeemed_at_corvella_stores',
  ],
] as const;

/** The FAQ entries with their texts looked up in the current language. */
export const faqEntries = (t: TFunction): FaqEntry[] =>
  FAQ_KEYS.map(([question, answer], index) => ({
    id: index + 1,
    question: t(question),
    answer: t(answer),
  }));
