/**
 * The English texts by key, bundled with the start and used as the fallback of the Arabic table; a
 * key absent from both is shown as the key itself.
 */
const en: Record<string, string> = {
  home: 'Home',
  error: 'Error',
  something_went_wrong: 'Something went wrong',
  oops: 'Oops!',
  try_again: 'Try again',
  support_reference: 'Support Reference',
  check_your_internet_connection: 'Check your internet connection.',
  we_are_updating_our_services_thanks_for_your_patience:
    'We’re updating our services. Thanks for your patience.',
  oops_we_are_having_some_technical_issues_please_try_again_in_a_little_while:
    'Oops! We’re having some technical issues. Please try again in a little while.',
};

export default en;
