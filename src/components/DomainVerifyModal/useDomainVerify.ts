import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';

import { showToast } from '@/components/Toasts/toast';
import { fetchVerificationSteps, verifyDomain } from '@/services/community/pageCalls';
import { failureMessage } from '@/services/problems';

export const COPIED_MS = 2000;
export const AFTER_VERIFY_MS = 1000;
export const AFTER_SKIP_MS = 1000;
export const HASH_COPIED = 'Hash copied successfully.';
export const VERIFY_PENDING = 'Domain Verified is in process';
export const VERIFY_FAILED = 'Please contact with support team!';

export type VerifyStep = 'intro' | 'steps';

export type DomainVerifyOptions = {
  /**
   * "page": the community page's modal; "form": the create-and-edit form's, whose Skip leads on
   * and whose step resets only when the answer comes.
   */
  mode: 'page' | 'form';
  /** Form mode: after Skip, and after an answered Verify of a new community. */
  onLeave?: (id: string | number) => void;
  /** Form mode: a Verify answer also leads on. */
  leaveAfterVerify?: boolean;
};

/** Hash extraction lives with the page's rules; the modal only shows it. */
export type DomainVerify = ReturnType<typeof useDomainVerify>;

/**
 * The state of a domain-verification modal: shown, its step (kept while closed), the step texts
 * and the copy notice, with the actions of both modes.
 */
export function useDomainVerify({ mode, onLeave, leaveAfterVerify }: DomainVerifyOptions) {
  const [shown, setShown] = useState(false);
  const [step, setStep] = useState<VerifyStep>('intro');
  const [steps, setSteps] = useState<string[]>([]);
  const [copied, setCopied] = useState(false);
  const [id, setId] = useState<string | number | null>(null);

  /** Fetches the steps for a community and opens the modal; a failed fetch shows nothing. */
  const open = useCallback(async (communityId: string | number) => {
    try {
      const list = await fetchVerificationSteps(communityId);
      setId(communityId);
      setSteps(list);
      setShown(true);
      return true;
    } catch {
      return false;
    }
  }, []);

  const close = useCallback(() => setShown(false), []);

  const skip = useCallback(() => {
    setShown(false);
    if (mode === 'form' && id !== null) {
      setTimeout(() => onLeave?.(id), AFTER_SKIP_MS);
    }
  }, [mode, id, onLeave]);

  const back = useCallback(() => {
    if (step === 'steps') setStep('intro');
    else skip();
  }, [step, skip]);

  const copy = useCallback(async (hash: string) => {
    setCopied(true);
    try {
      await Clipboard.setStringAsync(hash);
      setTimeout(() => setCopied(false), COPIED_MS);
    } catch {
      setCopied(false);
    }
  }, []);

  const verify = useCallback(async () => {
    if (id === null) return;
    setShown(false);
    if (mode === 'page') setStep('intro');
    try {
      const text = await verifyDomain(id);
      if (mode === 'form') setStep('intro');
      setTimeout(() => {
        showToast('success', text.trim() !== '' ? text : VERIFY_PENDING);
        if (mode === 'form' && leaveAfterVerify) onLeave?.(id);
      }, AFTER_VERIFY_MS);
    } catch (failure) {
      showToast('danger', failureMessage(failure, VERIFY_FAILED));
    }
  }, [id, mode, leaveAfterVerify, onLeave]);

  return {
    shown,
    step,
    steps,
    copied,
    open,
    close,
    skip,
    back,
    copy,
    verify,
    next: useCallback(() => setStep('steps'), []),
  };
}
