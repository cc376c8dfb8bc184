/*
 * Handles what customers change about themselves: their record, points for rating the app,
 * questionnaire answers and push devices. Each handler first settles who is asking, then reads the
 * body and checks it, and only then writes to the backend's state. Form errors are gathered in a
 * `FormReader` and thrown together by `form.check()`, so code after that call may rely on the
 * members it required. The customer row is the live one in the state, which is why writes must
 * wait until the checks are over.
 */
import { refuseOtherCustomer, requireAnyToken, requireCustomer } from '../auth';
import { requestLocale } from '../catalog';
import { addPoints, clientCountryOf, requireOwnId } from '../customers';
import { fieldErrors, HttpError, json } from '../http';
import { keepUpload, MAX_PICTURE_BYTES, pictureTypeOf, type UploadedPicture } from '../pictures';
import { customerRecord, type CustomerRow } from '../records';
import { questions } from '../fixtures/lookups';
import type { Route, RouteContext } from '../router';
import { FormReader, INVALID, MIN_NAME_LENGTH, TAKEN } from '../validation';

/**
 * Shared by the customer's save and the device registration, so a language added here is accepted
 * by both.
 */
const LOCALES = ['ar', 'en'] as const;

type JsonLike = Record<string, unknown>;

/** The longest Base64 text of a picture within the upload limit. */
const MAX_PICTURE_BASE64 = Math.ceil(MAX_PICTURE_BYTES / 3) * 4;
/**
 * Matches only at the start of the text, and the type it names is thrown away. A data address in
 * another form is not stripped, and its colon then fails the Base64 test.
 */
const PICTURE_DATA_ADDRESS = /^data:image\/[a-z+]+;base64,/i;

/**
 * The profile picture: Base64 text of a JPEG, PNG or WebP picture (a data address is taken too)
 * of at most the upload limit, its type told by its bytes.
 */
const readAvatar = (
  form: FormReader,
  body: Record<string, unknown>,
): UploadedPicture | undefined => {
  const value = body.avatar;
  // A missing, null or empty avatar means no new picture. The stored one stays, so this route
  // cannot clear it.
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') {
    form.refuse('avatar', 'must be a text');
    return undefined;
  }
  // Line breaks and spaces go before the length is measured, so wrapped Base64 is accepted and its
  // breaks do not count towards the limit.
  const base64 = value.replace(PICTURE_DATA_ADDRESS, '').replace(/\s+/g, '');
  const tooLarge = `is too large (maximum is ${MAX_PICTURE_BYTES / 1024 / 1024} MB)`;
  // Measured on the text, so a picture far over the limit is never decoded.
  if (base64.length > MAX_PICTURE_BASE64) {
    form.refuse('avatar', tooLarge);
    return undefined;
  }
  // `Buffer.from` skips characters it does not know instead of failing, so the alphabet, the
  // padding and the length must be tested first. Text without its padding is refused, as its
  // length is not a multiple of four.
  const isBase64 = /^[A-Za-z0-9+/]+={0,2}$/.test(base64) && base64.length % 4 === 0;
  const bytes = isBase64 ? new Uint8Array(Buffer.from(base64, 'base64')) : null;
  const type = bytes ? pictureTypeOf(bytes) : undefined;
  if (!bytes || !type) {
    form.refuse('avatar', 'must be a JPEG, PNG or WebP picture in Base64');
    return undefined;
  }
  // Still needed after the text check, which rounds up to whole groups of three bytes. A limit of
  // 5242880 bytes allows 6990508 characters, and those can hold 5242881 bytes, one too many.
  if (bytes.length > MAX_PICTURE_BYTES) {
    form.refuse('avatar', tooLarge);
    return undefined;
  }
  return { type, bytes };
};

/**
 * Changes the signed-in customer's own record: the profile form, the client country and the
 * locale all come here, each with only its own members. The mobile number cannot change.
 */
const updateCustomer = async (context: RouteContext): Promise<Response> => {
  const { customer } = requireCustomer(context);
  requireOwnId(customer, context.params.id);
  const { state } = context;
  const body = await context.body();
  const form = new FormReader(body);
  // The body may repeat the id from the path. Another customer's id ends the request at once with
  // 403, ahead of any field errors gathered in the form.
  if (form.has('userId')) {
    const userId = form.id('userId');
    if (userId !== undefined && userId !== customer.id) {
      throw new HttpError(403, 'You can only act for your own account');
    }
  }
  // New values wait here until the whole form has passed; writing them straight to `customer`
  // would leave a half-saved row when a later member is refused.
  const changes: Partial<CustomerRow> = {};
  // Kept apart from `changes`, because the copying loop skips undefined and so could not express a
  // removal.
  const remove: (keyof CustomerRow)[] = [];

  if (form.has('name')) {
    changes.name = form.text('name', { required: true, minLength: MIN_NAME_LENGTH });
  }
  if (form.has('email')) {
    const email = form.email('email', true);
    const lower = email?.toLowerCase();
    // Letter case is ignored and the customer's own row left out, so sending back one's own
    // address is fine. An address that could not be read gives undefined, which equals no row's
    // email.
    const taken = state.customers.some(
      (row) => row.id !== customer.id && row.email.toLowerCase() === lower,
    );
    if (taken) form.refuse('email', TAKEN);
    changes.email = email;
  }
  if (form.has('mobile_number')) {
    const mobileNumber = form.mobileNumber('mobile_number', false);
    // A form that sends the unchanged number passes; a different one is refused, and in neither
    // case does the number enter `changes`.
    if (mobileNumber !== undefined && mobileNumber !== customer.mobile_number) {
      form.refuse('mobile_number', 'cannot be changed');
    }
  }
  form.chain('client_id');
  if (form.has('gender')) {
    const gender = form.oneOf('gender', ['male', 'female'] as const);
    if (gender) changes.gender = gender;
    else if (!form.refused('gender')) remove.push('gender');
  }
  for (const name of ['sms_notification', 'email_notification'] as const) {
    const value = form.flag(name);
    // Compared with undefined because false is a real choice: a plain truth test would make it
    // impossible to switch a notification off.
    if (value !== undefined) changes[name] = value;
  }
  const dateOfBirth = form.birthDate('date_of_birth', context.now());
  if (dateOfBirth) changes.date_of_birth = dateOfBirth;
  const nationality = form.text('nationality');
  // Unlike the gender, an empty nationality leaves the stored one in place.
  if (nationality) changes.nationality = nationality;
  // Read before the form's check so that a bad picture is reported together with the other fields.
  const picture = readAvatar(form, body);
  if (form.has('client_country_id')) {
    const countryId = form.id('client_country_id');
    if (countryId !== undefined && !state.clientCountries.some((c) => c.id === countryId)) {
      form.refuse('client_country_id', INVALID);
    }
    changes.client_country_id = countryId;
  }
  const locale = form.oneOf('locale', LOCALES);
  if (locale) changes.locale = locale;
  form.check();

  // Only now, after the check, is the upload stored; earlier, a save refused for another field
  // would leave a picture that no record names.
  if (picture) {
    // The picture is served by this backend, and the record names it by its address.
    changes.avatar = keepUpload(state, `avatar-${customer.id}`, picture);
  }
  for (const [name, value] of Object.entries(changes)) {
    // A member that was read as undefined keeps its stored value instead of erasing it.
    if (value !== undefined) Object.assign(customer, { [name]: value });
  }
  for (const name of remove) delete customer[name];
  return json(customerRecord(customer, state.clientCountries, requestLocale(context.request)));
};

/** Awards the app-rating points of the customer's country, once per customer. */
const increasePoints = async (context: RouteContext): Promise<Response> => {
  const { customer } = requireCustomer(context);
  const form = new FormReader(await context.body());
  form.oneOf('point_type', ['APP_RATE'], true);
  form.check();
  // No await follows from here on, so two requests at the same moment cannot both find the flag
  // unset and be paid twice.
  if (customer.user_points.app_rate) {
    throw fieldErrors({ point_type: ['were already awarded'] });
  }
  addPoints(
    customer,
    clientCountryOf(context.state, customer).client.client_points.app_rate_points,
  );
  // The spread keeps the other members of `user_points`.
  customer.user_points = { ...customer.user_points, app_rate: true };
  return json({ points: customer.points, user_points: customer.user_points });
};

/** Stores the questionnaire answers; the first answers earn the country's questionnaire points. */
const answerQuestionnaire = async (context: RouteContext): Promise<Response> => {
  const { customer } = requireCustomer(context);
  const body = await context.body();
  const { answers } = body;
  const entries: { question_id: string; question_option_ids: number[] }[] = [];
  // The test also fills `entries` as it goes. When a later answer fails, the earlier ones are
  // already in the list, which does no harm because the error is thrown before the list is used.
  const valid =
    Array.isArray(answers) &&
    answers.length > 0 &&
    answers.every((answer: unknown) => {
      if (answer === null || typeof answer !== 'object') return false;
      const { question_id: questionId, question_option_ids: optionIds } = answer as JsonLike;
      // A numeric id becomes text, so 7 and '7' are stored alike.
      const id = typeof questionId === 'number' ? String(questionId) : questionId;
      // Option ids sent as text are converted, so '21' becomes 21. A null becomes 0 and then fails
      // the test for positive numbers.
      const options = Array.isArray(optionIds) ? optionIds.map(Number) : [];
      // A question that takes no option is answered by an empty list.
      const takesNone = questions.some(
        (question) => String(question.id) === id && question.answers_limit === 0,
      );
      // The list itself is tested again because a missing one also gives empty `options`, which
      // would pass for a question that takes none.
      const ok =
        typeof id === 'string' &&
        /^\d+$/.test(id) &&
        Array.isArray(optionIds) &&
        (options.length > 0 || takesNone) &&
        options.every((option) => Number.isSafeInteger(option) && option > 0);
      if (ok) entries.push({ question_id: id, question_option_ids: options });
      return ok;
    });
  if (!valid) {
    throw fieldErrors({
      answers: ['must list each question_id with its chosen question_option_ids'],
    });
  }
  const { state } = context;
  // Must be worked out before the push, after which the customer always has an entry and the
  // points would never be given.
  const first = !state.questionnaireResponses.some((entry) => entry.customerId === customer.id);
  state.questionnaireResponses.push({
    customerId: customer.id,
    answers: entries,
    createdAt: context.now(),
  });
  if (first) {
    addPoints(customer, clientCountryOf(state, customer).client.client_points.questionnaire_points);
  }
  return json({ questionnaire_response: { user_id: customer.id, answers: entries } }, 201);
};

/**
 * Registers a device's push token, for a guest or for the signed-in customer; registering the
 * same token again moves it to the latest owner and locale.
 */
const registerDevice = async (context: RouteContext): Promise<Response> => {
  const token = requireAnyToken(context);
  const form = new FormReader(await context.body());
  const registrationId = form.text('registration_id', { required: true });
  const deviceType = form.oneOf('device_type', ['android', 'ios'] as const, true);
  form.oneOf('deviceable_type', ['User'], true);
  // Without a locale the device is registered as English.
  const locale = form.oneOf('locale', LOCALES) ?? 'en';
  const deviceableId = form.id('deviceable_id', false);
  form.chain('client_id');
  form.check();
  if (deviceableId !== undefined) {
    // A guest token has no customer, so a guest may not name any owner.
    if (token.customerId === null) {
      throw new HttpError(403, 'Sign in to register a device for an account');
    }
    refuseOtherCustomer(token, deviceableId);
  }
  // The two required members cannot be missing here, since `form.check()` has already passed.
  // Without a `deviceable_id` the owner is the token's customer, or null for a guest.
  const device = {
    registration_id: registrationId!,
    device_type: deviceType!,
    locale,
    deviceable_id: deviceableId ?? token.customerId,
    updatedAt: context.now(),
  };
  context.state.devices.set(device.registration_id, device);
  // The time of registration stays in the state and is left out of the answer.
  const { updatedAt: _updatedAt, ...record } = device;
  return json({ device: { ...record, deviceable_type: 'User' } }, 201);
};

export const profileRoutes: Route[] = [
  { method: 'PUT', path: '/api/v1/users/:id', handler: updateCustomer },
  { method: 'POST', path: '/api/v1/user_points/increase', handler: increasePoints },
  { method: 'POST', path: '/api/v1/questionnaire_responses', handler: answerQuestionnaire },
  { method: 'POST', path: '/api/v1/devices', handler: registerDevice },
];
