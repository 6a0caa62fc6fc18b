import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useFetchCurrentQuery } from '@/services/account';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/services/problems';

export const RESET_AFTER_MS = 300;

type Navigation = { dispatch(action: ReturnType<typeof CommonActions.reset>): void };

/** Where a completed payment leads: the user's own profile in the drawer, with nothing beneath. */
export const toOwnProfile = (userId: number | string) =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'DrawerNavigation', params: { screen: 'Profile', params: { userId } } }],
  });

const email = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The signed-in account for the thank-you line, and one reset of the navigation towards its
 * profile once the account is known; later redraws do not reset again.
 */
export function useAppointmentCompleted(navigation: Navigation) {
  const { data, error, refetch, isFetching } = useFetchCurrentQuery(1);
  const account = data?.IsSuccess === false ? undefined : data?.Data;
  const id = account?.Id;
  const reset = useRef(false);

  useEffect(() => {
    if (id === undefined || id === null || reset.current) return undefined;
    const timer = setTimeout(() => {
      reset.current = true;
      navigation.dispatch(toOwnProfile(id));
    }, RESET_AFTER_MS);
    return () => clearTimeout(timer);
  }, [id, navigation]);

  const refused = data?.IsSuccess === false ? data : undefined;
  const failure =
    !isFetching && (error || refused)
      ? failureMessage(error ?? refused, SOMETHING_WENT_WRONG)
      : null;

  return {
    email: email(account?.Email),
    name: typeof account?.Name === 'string' ? account.Name : '',
    failure,
    retry: refetch,
  };
}
