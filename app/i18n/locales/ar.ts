const ar: Record<string, string> = {
  home: 'الرئيسية',
  error: 'خطأ',
  something_went_wrong: 'حدث خطأ ما',
};

export default ar;
