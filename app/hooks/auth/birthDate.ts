import { convertArabicToEnglish, convertEnglishNumbersToArabic } from '@/utils/rtl';

const pad = (value: number) => String(value).padStart(2, '0');

/** A date of birth as the backend takes it: "YYYY-MM-DD" in Latin digits, in either language. */
export function formatBirthDate(date: Date): string {
  const text = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return convertArabicToEnglish(text) ?? text;
}

/** A date of birth as the form shows it: "DD-MM-YYYY" in the run's digits. */
export function showBirthDate(date: Date): string {
  const text = `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
  return String(convertEnglishNumbersToArabic(text));
}
