import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PermissionModal } from '@/components/PermissionModal';

import { PERMISSION_DELAY_MS } from './permissions';

export type PermissionAsk = {
  shown: boolean;
  message: string;
  setShown(shown: boolean): void;
  /** Shows the notice once the picking sheet has had time to close. */
  later(message: string): void;
  now(message: string): void;
};

/** A composer's notice of a refused camera or library; its timer dies with the screen. */
export function usePermissionAsk(): PermissionAsk {
  const [ask, setAsk] = useState({ shown: false, message: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const setShown = useCallback((shown: boolean) => setAsk((was) => ({ ...was, shown })), []);
  const now = useCallback((message: string) => {
    clearTimeout(timer.current);
    setAsk({ shown: true, message });
  }, []);
  const later = useCallback((message: string) => {
    clearTimeout(timer.current);
    setAsk({ shown: false, message });
    timer.current = setTimeout(() => setAsk({ shown: true, message }), PERMISSION_DELAY_MS);
  }, []);

  return useMemo(() => ({ ...ask, setShown, later, now }), [ask, setShown, later, now]);
}

/** The notice itself: the settings button, or "Cancel". */
export function PermissionAskModal({
  ask,
  settingsTitle = 'Allow',
}: {
  ask: PermissionAsk;
  settingsTitle?: string;
}) {
  return (
    <PermissionModal
      message={ask.message}
      btnConfrim={settingsTitle}
      btnCancel="Cancel"
      isPermissionModal={ask.shown}
      setisPermissionModal={ask.setShown}
    />
  );
}
