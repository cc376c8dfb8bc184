/*
 * Adds the account requests to the shared api and exports the hooks generated for them. Token
 * grants and password resets get their client fields from two small helpers, and ids or phone
 * numbers that become part of a path go through withId, which yields an error instead of a request
 * for an id it refuses. Mutations that change the customer invalidate Customer tags, and that
 * makes getCustomer fetch again while it is in use. The generated customer hook is wrapped before
 * export, so components get the wrapper under the usual name.
 */
import { useMemo } from 'react';

import { settings } from '@/platform/settings';
import { unsubscribeTopic } from '@/services/push';
import { layoutDirection } from '@/platform/layoutDirection';
import { api } from './api';
import { withId } from './requestPaths';
import type { AuthToken, Customer, Id } from './types';
import { userSchemas } from './userSchemas';

/**
 * Worked out once, when the module loads. A later change of layout direction does not reach the
 * token grants until the module is loaded again.
 */
const locale = layoutDirection.isRTL ? 'ar' : 'en';

/**
 * The grant is spread last, so a member named client_id or client_secret in it would replace the
 * app's own.
 */
const tokenGrant = (grant: Record<string, unknown>) => ({
  url: 'oauth/token',
  method: 'POST',
  body: { client_id: settings.client_id, client_secret: settings.client_secret, ...grant },
});

/**
 * Spread into the password grant unchanged, so these names are the field names sent.
 */
export interface LoginArgs {
  mobile_number: string;
  password: string;
}

/**
 * Sent whole as the request body. Unlike the password endpoints, register adds no client_id, so
 * the caller has to supply it.
 */
export interface RegisterArgs {
  email: string;
  mobile_number: string;
  password: string;
  name: string;
  client_id: string;
  client_country_id: Id;
  date_of_birth?: string;
  gender: 'male' | 'female' | null;
  referred_code: string;
}

/**
 * Only the fields to change need to be given: JSON leaves out undefined members, while a null
 * gender is sent as null.
 */
export interface EditCustomerArgs {
  userId: Id;
  name?: string;
  email?: string;
  mobile_number?: string;
  client_id?: string;
  gender?: 'male' | 'female' | null;
  sms_notification?: boolean;
  email_notification?: boolean;
  date_of_birth?: string;
  nationality?: string;
  avatar?: string;
}

export interface QuestionnaireAnswers {
  answers: { question_id: string; question_option_ids: Id[] }[];
}

export interface DeviceTokenBody {
  registration_id: string;
  device_type: 'android' | 'ios';
  deviceable_type: 'User';
  locale: 'ar' | 'en';
  deviceable_id?: Id;
  client_id: string;
}

/** A POST to `url` whose body names this app's client beside the caller's members. */
const postForClient = (url: string) => (body: object) => ({
  url,
  method: 'POST',
  body: { ...body, client_id: settings.source_id },
});

/** The customer's endpoints: tokens, verification, account and profile. */
export const userApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    login: build.mutation<AuthToken, LoginArgs>({
      responseSchema: userSchemas.token,
      // The resource owner and the chain set this grant apart from the guest one. Signing in also
      // invalidates banners and products, so lists loaded as a guest are fetched again.
      query: (credentials) =>
        tokenGrant({
          grant_type: 'password',
          resource_owner: 'User',
          user_client_id: settings.source_id,
          locale,
          ...credentials,
        }),
      invalidatesTags: ['Banners', 'Product'],
    }),
    publicToken: build.mutation<AuthToken, void>({
      responseSchema: userSchemas.token,
      query: () => tokenGrant({ grant_type: 'client_credentials', locale }),
    }),
    // A token without a refresh token is sent as it is and refused, which signs the customer out.
    refreshToken: build.mutation<AuthToken, string | null | undefined>({
      responseSchema: userSchemas.token,
      // In the JSON body a null token is kept as null, while an undefined one leaves the member
      // out.
      query: (refreshToken) =>
        tokenGrant({ grant_type: 'refresh_token', refresh_token: refreshToken }),
    }),
    signOut: build.mutation<unknown, void>({
      query: () => ({ url: 'api/v1/users/sign_out', method: 'DELETE' }),
      // Once signed out, only the language topics stay subscribed on this device.
      async onQueryStarted(_, { getState, queryFulfilled }) {
        // Read before the first await, so the topics to drop are still known if the store's list
        // changes once the sign-out is answered.
        const { user } = getState() as { user?: { subscribedTopics: string[] } };
        const topics = user?.subscribedTopics ?? [];
        // A failed sign-out becomes null here and leaves every subscription in place. A success
        // resolves to an object, even when the answer has no data, so it is never mistaken for a
        // failure.
        if ((await queryFulfilled.catch(() => null)) === null) return;
        // The calls run side by side without being awaited, and a failed one is swallowed, so it
        // neither stops the others nor rejects unhandled. With en, UAE and male subscribed, UAE
        // and male are dropped.
        topics
          .filter((topic) => topic !== 'en' && topic !== 'ar')
          .forEach((topic) => void unsubscribeTopic(topic).catch(() => undefined));
      },
    }),
    register: build.mutation<unknown, RegisterArgs>({
      query: (body) => ({ url: 'api/v1/users', method: 'POST', body }),
    }),
    sendOtp: build.query<unknown, { mobile_number: string }>({
      // This is a query, so its answer is cached by phone number: a caller who wants another code
      // after a success must force a refetch. The number goes into both the path and the
      // parameters.
      query: (arg) =>
        withId(arg.mobile_number, (number) => ({
          url: `api/v1/mobile_verifications/${number}`,
          params: { verifiable_type: 'User', ...arg, client_id: settings.source_id },
        })),
    }),
    confirmOtp: build.mutation<unknown, { mobile_number: string; verification_code: string }>({
      // verifiable_type comes after the spread, so a caller cannot replace it.
      query: (body) => ({
        url: 'api/v1/mobile_verifications/verify_code',
        method: 'POST',
        body: { ...body, verifiable_type: 'User' },
      }),
      invalidatesTags: [{ type: 'Customer', id: 'LIST' }],
    }),
    forgotPassword: build.mutation<unknown, { mobile_number: string }>({
      query: postForClient('api/v1/users/passwords/forgot'),
    }),
    resetPassword: build.mutation<
      unknown,
      {
        mobile_number: string;
        new_password: string;
        new_password_confirmation: string;
        code: string;
      }
    >({
      query: postForClient('api/v1/users/password_resets/reset_password'),
    }),
    changePassword: build.mutation<
      unknown,
      { old_password: string; password: string; password_confirmation: string }
    >({
      query: (body) => ({ url: 'api/v1/users/passwords/change_password', method: 'PUT', body }),
    }),
    deleteCustomer: build.mutation<unknown, void>({
      query: () => ({ url: 'api/v1/users/soft_delete', method: 'DELETE' }),
    }),
    getCustomer: build.query<Customer, void>({
      responseSchema: userSchemas.customer,
      // Tagged with the id LIST although it is one record; mutations refresh it by naming that id
      // or the whole Customer type.
      query: () => 'api/v1/users/me',
      providesTags: [{ type: 'Customer', id: 'LIST' }],
    }),
    editCustomer: build.mutation<unknown, EditCustomerArgs>({
      // The whole argument is the body, so userId is sent there as well as in the path.
      query: (body) =>
        withId(body.userId, (id) => ({ url: `api/v1/users/${id}`, method: 'PUT', body })),
      invalidatesTags: [{ type: 'Customer', id: 'LIST' }],
    }),
    updateUserCountry: build.mutation<unknown, { userId: Id; body: { client_country_id: Id } }>({
      // Only the inner body is sent here, without userId. The extra tags refetch the wallet,
      // banners, promo codes and terms along with the customer.
      query: ({ userId, body }) =>
        withId(userId, (id) => ({ url: `api/v1/users/${id}`, method: 'PUT', body })),
      invalidatesTags: [
        { type: 'Customer', id: 'LIST' },
        'Wallet',
        'Banners',
        'PromoCode',
        'TermsAndConditions',
      ],
    }),
    updateLocale: build.mutation<unknown, { id: Id; body: { locale: 'ar' | 'en' } }>({
      // Invalidates the whole Customer type, so readers under other ids are fetched again too, not
      // just the profile.
      query: ({ id, body }) =>
        withId(id, (segment) => ({ url: `api/v1/users/${segment}`, method: 'PUT', body })),
      invalidatesTags: ['Customer'],
    }),
    getAppRatingPoints: build.mutation<unknown, void>({
      query: () => ({
        url: 'api/v1/user_points/increase',
        method: 'POST',
        body: { point_type: 'APP_RATE' },
      }),
      invalidatesTags: [{ type: 'Customer', id: 'LIST' }],
    }),
    sendQuestionnaireAnswers: build.mutation<unknown, QuestionnaireAnswers>({
      query: (body) => ({ url: 'api/v1/questionnaire_responses', method: 'POST', body }),
      invalidatesTags: ['Customer'],
    }),
    sendDeviceToken: build.mutation<unknown, { body: DeviceTokenBody }>({
      query: ({ body }) => ({ url: 'api/v1/devices', method: 'POST', body }),
    }),
  }),
});

export const {
  useLoginMutation,
  usePublicTokenMutation,
  useRefreshTokenMutation,
  useSignOutMutation,
  useRegisterMutation,
  useSendOtpQuery,
  useLazySendOtpQuery,
  useConfirmOtpMutation,
  useForgotPasswordMutation,
  useResetPasswordMutation,
  useChangePasswordMutation,
  useDeleteCustomerMutation,
  useLazyGetCustomerQuery,
  useEditCustomerMutation,
  useUpdateUserCountryMutation,
  useUpdateLocaleMutation,
  useGetAppRatingPointsMutation,
  useSendQuestionnaireAnswersMutation,
  useSendDeviceTokenMutation,
} = userApi;

/**
 * Renamed so that the wrapper below can take the public name.
 */
const { useGetCustomerQuery: useCustomerCacheEntry } = userApi;

/**
 * The customer record as the request cache holds it now. A read that is skipped (nobody signed
 * in) or that has not answered yet for the customer who has just signed in holds no record: the
 * request hook would otherwise go on giving the last record it saw, which is the record of a
 * customer who has since signed out.
 */
export const useGetCustomerQuery: typeof useCustomerCacheEntry = (arg, options) => {
  const result = useCustomerCacheEntry(arg, options);
  // In RTK Query, data keeps the last answer through a skip or a change of argument, while
  // currentData belongs to the present argument alone. After customer A signs out, data is still
  // A's record and currentData is undefined, so the result counts as stale. A refetch for the same
  // customer keeps currentData, so the record stays visible meanwhile.
  const stale = result.data !== undefined && result.currentData === undefined;
  // Memoised so that the replacement object keeps its identity between renders while nothing has
  // changed. isLoading follows isFetching: false while the read is skipped, true while the next
  // customer's record is on its way.
  return useMemo(
    () =>
      stale
        ? { ...result, data: undefined, isSuccess: false, isLoading: result.isFetching }
        : result,
    [result, stale],
  );
};
