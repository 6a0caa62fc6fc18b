import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showToast } from '@/components/Toasts/toast';
import { getConsultantProfile } from '@/services/consultation/calls';
import type { ConsultantProfile, ServerId } from '@/services/consultation/types';
import { isRefused } from '@/services/envelope';
import { failureMessage, getProblem, SOMETHING_WENT_WRONG } from '@/services/problems';

import { createLoadSequence, latestOnly } from '../loadSequence';

export type ProfileLoad = {
  /** The last profile that came; null until one has. */
  profile: ConsultantProfile | null;
  /** The overlay spinner. */
  loading: boolean;
  /** The latest load failed: its sentence. */
  failure: string | null;
  /** The server knows no such consultant, and none was shown before. */
  notFound: boolean;
  reload: () => void;
};

type Deps = { fetchProfile?: typeof getConsultantProfile };

/**
 * A consultant's profile, loaded each time the screen gains focus and by `reload`. Loads are
 * numbered and only the latest one's answer is kept, so an earlier, slower answer never
 * replaces a later one. A failure says so in a toast and leaves the profile shown so far.
 */
export function useConsultantProfile(
  id: ServerId | null,
  { fetchProfile = getConsultantProfile }: Deps = {},
): ProfileLoad {
  const [profile, setProfile] = useState<ConsultantProfile | null>(null);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<{ message: string; notFound: boolean } | null>(null);
  const [sequence] = useState(createLoadSequence);

  const fail = useCallback((problem: unknown) => {
    const message = failureMessage(problem, SOMETHING_WENT_WRONG);
    setFailure({ message, notFound: getProblem(problem).kind === 'not-found' });
    showToast('error', message, { placement: 'top', offset: 300 });
  }, []);

  const reload = useCallback(() => {
    if (id === null) return;
    setLoading(true);
    void latestOnly(sequence, () => fetchProfile(id), {
      answer: (envelope) => {
        setLoading(false);
        if (isRefused(envelope)) {
          fail(envelope);
          return;
        }
        setFailure(null);
        setProfile(envelope?.Data ?? {});
      },
      failure: (problem) => {
        setLoading(false);
        fail(problem);
      },
    });
  }, [id, sequence, fetchProfile, fail]);

  useFocusEffect(reload);

  return {
    profile,
    loading,
    failure: failure?.message ?? null,
    notFound: profile === null && failure?.notFound === true,
    reload,
  };
}
