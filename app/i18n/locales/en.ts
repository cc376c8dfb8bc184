const en: Record<string, string> = {
  home: 'Home',
  error: 'Error',
  something_went_wrong: 'Something went wrong',
};

export default en;
