import { useCallback } from 'react';

import { api } from '@/api/api';
import { CACHE_KEYS } from '@/api/cacheKeys';
import { useLoginMutation, type LoginArgs } from '@/api/userApi';
import { useAppDispatch } from '@/store/hooks';

/**
 * The password sign-in, shared under the "login" key: every sheet that signs in or waits for a
 * sign-in sees one progress and one error. A sign-in that worked refreshes the stories feed.
 */
export function useHandleLogin() {
  const dispatch = useAppDispatch();
  const [trigger, state] = useLoginMutation({ fixedCacheKey: CACHE_KEYS.LOGIN });

  const login = useCallback(
    async (values: LoginArgs) => {
      const result = await trigger(values);
      if (!result.error) {
        dispatch(api.util.invalidateTags([{ type: 'Customer', id: 'USER_STORIES' }]));
      }
      return result;
    },
    [dispatch, trigger],
  );

  return { ...state, login };
}

export default useHandleLogin;
