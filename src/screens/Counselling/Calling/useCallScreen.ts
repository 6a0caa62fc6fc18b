/**
 * The call screen's data: one `CallSession` for as long as the screen is mounted, its state,
 * the exit question, the preview's place and the time left, redrawn once a second in the room.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { showToast } from '@/components/Toasts';
import type { ScreenProps } from '@/navigation/routes';
import { selectToken } from '@/services/session';
import { useAppSelector } from '@/store/hooks';
import { getRemainingTime } from '@/utils/serverTime';

import { CallSession, type CallState } from '../call/callSession';
import { routeCall } from '../call/callRoute';
import { initialState } from '../call/callState';

import { callPorts } from './callDeps';
import { mediaNotice } from './callView';

const TOAST = { placement: 'top', offset: 300 } as const;
const noSession = () => () => undefined;

type Call = NonNullable<ReturnType<typeof routeCall>>;

/** The feedback screen takes the call's appointment; a name the server left null is no name. */
const feedbackParams = (data: Call['data']) => ({
  data: { ...data, Name: data.Name ?? undefined },
});

function makeSession(
  { data, sessionEnd }: Call,
  token: string,
  navigation: ScreenProps<'VideoCall'>['navigation'],
): CallSession {
  return new CallSession({
    ...callPorts,
    token,
    appointment: { DoctorId: data.DoctorId, AppointmentId: data.AppointmentId },
    sessionEnd,
    onWarning: () => showToast('normal', '5 minutes left!', TOAST),
    onTimeUp: () => {
      navigation.goBack();
      navigation.navigate('feedbackAfterVideoCall', feedbackParams(data));
      showToast('warning', 'Time up', TOAST);
    },
  });
}

export function useCallScreen({ navigation, route }: ScreenProps<'VideoCall'>) {
  const call = useMemo(() => routeCall(route.params), [route.params]);
  const token = useAppSelector(selectToken);
  // One session per mount, made with the sign-in the call was opened with.
  const [session] = useState(() => (call && token ? makeSession(call, token, navigation) : null));
  const [exitShown, setExitShown] = useState(false);
  const [mediaNoticeSeen, setMediaNoticeSeen] = useState(false);
  const [now, setNow] = useState(() => Date.now());

  // Started when the screen first shows, ended when it goes.
  useEffect(() => {
    session?.start();
    return () => session?.leave();
  }, [session]);

  const state: CallState = useSyncExternalStore(
    session?.subscribe ?? noSession,
    session?.getState ?? (() => initialState),
  );

  const inRoom = state.screen === 'WEBRTC_ROOM';
  useEffect(() => {
    if (!inRoom) return;
    const tick = () => setNow(Date.now());
    const first = setTimeout(tick, 0);
    const every = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(every);
    };
  }, [inRoom]);

  const confirmExit = useCallback(() => {
    session?.leave();
    setExitShown(false);
    if (call) navigation.navigate('feedbackAfterVideoCall', feedbackParams(call.data));
  }, [call, navigation, session]);

  const notice = mediaNotice(state.media);
  return {
    found: call !== null,
    signedIn: token !== null,
    state,
    timeLeft: call ? getRemainingTime(call.sessionEnd, undefined, now) : '00:00',
    exitShown,
    askExit: useCallback(() => setExitShown(true), []),
    cancelExit: useCallback(() => setExitShown(false), []),
    confirmExit,
    mediaNotice: mediaNoticeSeen ? null : notice,
    dismissMediaNotice: useCallback(() => setMediaNoticeSeen(true), []),
    toggleMic: useCallback(() => session?.toggleMic(), [session]),
    toggleCamera: useCallback(() => session?.toggleCamera(), [session]),
    switchCamera: useCallback(() => session?.switchCamera(), [session]),
    goBack: useCallback(() => navigation.goBack(), [navigation]),
  };
}

export type CallScreenModel = ReturnType<typeof useCallScreen>;
