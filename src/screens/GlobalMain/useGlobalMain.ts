import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { Country } from '@/components/CountryPicker';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { GLOBAL_CHAT_DEFAULT_COUNTRY_CODE } from '@/config';
import { uploadableFile } from '@/platform/formFile';
import { useFetchCurrentQuery, useSetAnonymousMutation } from '@/services/account';
import { getDeviceItem, setDeviceItem } from '@/services/deviceStorage';

import { AnonymityControls } from './anonymity';

type Where = { name: string; code: string };

/** The stored choice first, then the account's own country; each field on its own. */
export function countryAtLoad(
  stored: { country: string | null; countryCode: string | null },
  account: { Country?: string | null; CountryCode?: string | null } | null | undefined,
): Where {
  return {
    name: stored.country || account?.Country || '',
    code: stored.countryCode || account?.CountryCode || '',
  };
}

async function readStored() {
  try {
    const country = await getDeviceItem('country');
    const countryCode = await getDeviceItem('countryCode');
    return { country, countryCode };
  } catch {
    return null;
  }
}

/**
 * The global chat's page: the account, the country (the device keys "country" and
 * "countryCode", else the account's) and its choice, and the anonymity controls.
 */
export function useGlobalMain() {
  const query = useFetchCurrentQuery();
  const account = query.data?.Data ?? undefined;
  const [setAnonymous] = useSetAnonymousMutation();

  const [where, setWhere] = useState<Where>({ name: '', code: GLOBAL_CHAT_DEFAULT_COUNTRY_CODE });
  // The code the signed-in frame subscribed: the one stored before this visit, else the account's.
  const [frameCode, setFrameCode] = useState<string | null>(null);

  const [controls] = useState(
    () =>
      new AnonymityControls({
        save: async (change) => {
          const dp =
            typeof change.dp === 'object' && change.dp !== null
              ? await uploadableFile(change.dp)
              : change.dp;
          return setAnonymous({ ...change, dp }).unwrap();
        },
        refetchAccount: () => void query.refetch(),
        toast: (kind, text) => showToast(kind === 'error' ? 'danger' : 'success', text, TOAST_TOP),
      }),
  );
  useEffect(() => () => controls.dispose(), [controls]);
  const anonymity = useSyncExternalStore(controls.subscribe, controls.getState);

  useEffect(() => {
    controls.follow(account);
  }, [controls, account]);

  const { isSuccess } = query;
  useEffect(() => {
    let live = true;
    void readStored().then((stored) => {
      if (!live || stored === null) return;
      const loaded = countryAtLoad(stored, account);
      setWhere(loaded);
      setFrameCode((held) => held ?? (loaded.code || null));
    });
    return () => {
      live = false;
    };
    // The account's success flag alone starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess, controls]);

  const chooseCountry = useCallback((country: Country) => {
    setWhere({ name: country.name, code: country.cca2 });
    void (async () => {
      try {
        await setDeviceItem('country', country.name);
        await setDeviceItem('countryCode', country.cca2);
      } catch {
        // The choice holds for this visit.
      }
    })();
  }, []);

  return {
    account,
    country: where.name,
    countryCode: where.code,
    frameCode,
    chooseCountry,
    anonymity,
    controls,
  };
}
