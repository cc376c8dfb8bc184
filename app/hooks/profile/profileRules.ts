import type { Customer, Id } from '@/api/types';
import type { EditCustomerArgs, QuestionnaireAnswers } from '@/api/userApi';
import type { AppImageSource } from '@/theme/images';
import { formatBirthDate } from '@/hooks/auth/birthDate';
import { settings } from '@/platform/settings';
import images from '@/theme/images';

export type Gender = 'male' | 'female';

/** The profile editor's form. */
export interface EditProfileForm {
  name: string;
  phoneNumber: string;
  email: string;
  gender: Gender;
  dob: Date | null;
  emailNotification: boolean;
  textNotification: boolean;
  /** The stored picture's address, or the Base64 text of a picture picked on this visit. */
  avatar: string;
  nationality: string;
}

/** The body of the profile update: the whole form, with `userId` in the path and the body. */
export type EditProfilePayload = EditCustomerArgs;

export const GENDERS: readonly Gender[] = ['male', 'female'];

const STORED_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A stored "YYYY-MM-DD" as that day at local midnight; null for anything else. */
export function storedBirthDate(text: string | null | undefined): Date | null {
  const parts = text ? STORED_DAY.exec(text) : null;
  if (!parts) return null;
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The editor's starting values from the customer record. */
export function editProfileForm(customer: Customer): EditProfileForm {
  return {
    name: customer.name ?? '',
    phoneNumber: customer.mobile_number ?? '',
    email: customer.email ?? '',
    gender: customer.gender === 'female' ? 'female' : 'male',
    dob: storedBirthDate(customer.date_of_birth),
    emailNotification: !!customer.email_notification,
    textNotification: !!customer.sms_notification,
    avatar: customer.avatar ?? '',
    nationality: customer.nationality ?? '',
  };
}

/** Whether two forms hold the same values, dates compared by their calendar day. */
export function sameForm(a: EditProfileForm, b: EditProfileForm): boolean {
  return (Object.keys(a) as (keyof EditProfileForm)[]).every((key) =>
    key === 'dob'
      ? (a.dob && formatBirthDate(a.dob)) === (b.dob && formatBirthDate(b.dob))
      : a[key] === b[key],
  );
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Whether a text is Base64 data (a web address never is: ":" and "." lie outside it). */
export const isBase64Text = (value: string) => value.length % 4 === 0 && BASE64.test(value);

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * How an avatar value shows: a web address (http or https) as it stands, any other value as
 * Base64 picture data, nothing as the default picture.
 */
export function avatarSource(value: string | null | undefined): AppImageSource {
  if (!value) return images.profile2;
  if (WEB_ADDRESS.test(value)) return { uri: value };
  return { uri: `data:image/png;base64,${value}` };
}

/** The profile update for the editor's form, for the loaded customer. */
export function editProfilePayload(form: EditProfileForm, userId: Id): EditProfilePayload {
  return {
    email: form.email,
    mobile_number: form.phoneNumber,
    name: form.name,
    client_id: String(settings.source_id),
    ...(form.dob ? { date_of_birth: formatBirthDate(form.dob) } : {}),
    gender: form.gender,
    sms_notification: form.textNotification,
    email_notification: form.emailNotification,
    userId,
    ...(form.avatar && isBase64Text(form.avatar) ? { avatar: form.avatar } : {}),
    ...(form.nationality ? { nationality: form.nationality } : {}),
  };
}

/** The country names shown for a search: texts containing it in any case, each name once. */
export function nationalityNames(list: readonly unknown[] | undefined, search: string): string[] {
  const needle = search.toLowerCase();
  const seen = new Set<string>();
  const names: string[] = [];
  for (const entry of list ?? []) {
    if (typeof entry !== 'string' || !entry.toLowerCase().includes(needle)) continue;
    if (seen.has(entry)) continue;
    seen.add(entry);
    names.push(entry);
  }
  return names;
}

/** The complete-profile modal's answers. */
export interface CompleteProfileAnswers {
  gender: Gender | '';
  nationality: string;
  /** A picked date, or the stored "YYYY-MM-DD". */
  dob: Date | string | null;
}

/** Whether a signed-in customer's record lacks any of nationality, gender or date of birth. */
export const isProfileIncomplete = (customer: Customer | undefined): boolean =>
  !!customer && (!customer.nationality || !customer.gender || !customer.date_of_birth);

/** The modal's starting answers: the kept ones when set, else the record's. */
export function completeProfileAnswers(
  customer: Pick<Customer, 'gender' | 'nationality' | 'date_of_birth'> | undefined,
  kept: CompleteProfileAnswers | null,
): CompleteProfileAnswers {
  if (kept) return { ...kept };
  return {
    gender: customer?.gender === 'male' || customer?.gender === 'female' ? customer.gender : '',
    nationality: customer?.nationality ?? '',
    dob: customer?.date_of_birth || null,
  };
}

/** An answered date of birth as a date, a picked one or a stored text. */
export const answerDate = (dob: CompleteProfileAnswers['dob']): Date | null =>
  typeof dob === 'string' ? storedBirthDate(dob) : dob;

/** Whether every answer is given (a stored "YYYY-MM-DD" counts as a date). */
export const isCompleteAnswers = (answers: CompleteProfileAnswers) =>
  !!answers.gender && !!answers.nationality && answerDate(answers.dob) !== null;

/** The modal's update: only the answers given, and the customer's id. */
export function completeProfilePayload(
  answers: CompleteProfileAnswers,
  userId: Id,
): EditProfilePayload {
  const dob = answerDate(answers.dob);
  return {
    ...(answers.gender ? { gender: answers.gender } : {}),
    ...(answers.nationality ? { nationality: answers.nationality } : {}),
    ...(dob ? { date_of_birth: formatBirthDate(dob) } : {}),
    userId,
  };
}

/** The pager's page keys: the start, one per question, the close. */
export const questionnairePageKeys = (count: number): string[] => [
  'home',
  ...Array.from({ length: count }, (_, index) => `step${index + 1}`),
  'complete',
];

/** The answers body: one entry per question, by ascending question id, ids as text. */
export function questionnaireBody(answers: ReadonlyMap<Id, Id[]>): QuestionnaireAnswers {
  return {
    answers: [...answers.entries()]
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([questionId, optionIds]) => ({
        question_id: String(questionId),
        question_option_ids: optionIds,
      })),
  };
}
