import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { getDeviceItem } from '@/services/deviceStorage';
import { selectToken } from '@/services/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setToken } from '@/store/slices/session';
import { useTheme } from '@/theme/useTheme';

type Resolver = { resolveAssetSource?: (source: unknown) => { uri?: string } | null };

/** The address of a bundled picture: the web build gives it directly, a phone resolves it. */
export function assetUri(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return String(source.uri);
  return (Image as unknown as Resolver).resolveAssetSource?.(source)?.uri ?? '';
}

/** Three bundled portraits to stand in for people's pictures, fixed for the page's life. */
export function useSamplePictures(): string[] {
  const { Images } = useTheme();
  const [pictures] = useState(() => [
    assetUri(Images.profile.userImg),
    assetUri(Images.community.pfp),
    assetUri(Images.consultant.pfp),
  ]);
  return pictures;
}

/**
 * The gallery keeps a store of its own: lend it the app's sign-in, so its requests are answered.
 * True once the gallery's store holds the token.
 */
export function useAppSignIn(): boolean {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectToken) !== null;
  useEffect(() => {
    let live = true;
    getDeviceItem('token').then(
      (token) => {
        if (live && token) dispatch(setToken(token));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [dispatch]);
  return signedIn;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const utcDate = (d: Date) => `${d.getUTCMonth() + 1}/${d.getUTCDate()}/${d.getUTCFullYear()}`;
const utcClock = (d: Date) =>
  `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`;

/**
 * The stand-in's appointment 5001 with Dr. Lena Ledger (consultant 1), begun five minutes ago,
 * as the appointment detail hands it to the call: the relay lets in its patient and consultant.
 */
export function liveAppointmentSample(now: number) {
  const start = new Date(Math.floor((now - 5 * 60_000) / 60_000) * 60_000);
  const end = new Date(start.getTime() + 30 * 60_000);
  return {
    AppointmentId: 5001,
    DoctorId: 1,
    Name: 'Dr. Lena Ledger',
    AppointmentDate: utcDate(start),
    StartTime: utcClock(start),
    EndTime: utcClock(end),
    TimeZone: 'UTC',
  };
}

/**
 * The counsellor room's params for the signed-in account: Mo Memer (account 4, with a picture)
 * for everyone but Mo, who talks with Ayla Complete (account 1, drawn by her letter).
 */
export function counsellorPartnerOf(accountId: number | string | undefined) {
  const mo = { id: 4, name: 'Mo Memer', url: '/media/avatars/a04.png' };
  const ayla = { id: 1, name: 'Ayla Complete', url: undefined };
  const partner = Number(accountId) === mo.id ? ayla : mo;
  return {
    name: partner.name,
    Name: partner.name,
    url: partner.url,
    screen: 'counselor',
    messageUserId: partner.id,
  };
}

/** A request's stand-in: busy for `ms`, then `done`; the timer dies with the section. */
export function useStandInBusy(ms: number): [boolean, (done?: () => void) => void] {
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const run = useCallback(
    (done?: () => void) => {
      clearTimeout(timer.current);
      setBusy(true);
      timer.current = setTimeout(() => {
        setBusy(false);
        done?.();
      }, ms);
    },
    [ms],
  );
  return [busy, run];
}
