/**
 * The Arabic texts by key, loaded on demand through the default export; a key absent here is shown
 * with its English text when that table has one.
 */
const ar: Record<string, string> = {
  home: 'الرئيسية',
  error: 'خطأ',
  something_went_wrong: 'حدث خطأ ما',
  oops: 'عذراً!',
  try_again: 'حاول مرة أخرى',
  support_reference: 'مرجع الدعم',
  check_your_internet_connection: 'تحقق من اتصالك بالإنترنت.',
  we_are_updating_our_services_thanks_for_your_patience: 'نقوم بتحديث خدماتنا. شكراً لصبرك.',
  oops_we_are_having_some_technical_issues_please_try_again_in_a_little_while:
    'عذراً! نواجه بعض المشكلات التقنية. يرجى المحاولة مرة أخرى بعد قليل.',
};

export default ar;
