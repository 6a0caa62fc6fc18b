/*
 * Runs the call screen from opening to leaving, with fakes in place of signalling, media and
 * audio. Each test opens the screen with route params, plays the server's part through the fake
 * socket and then checks the drawn screen, the navigation and what the fakes recorded. The clock
 * is faked and starts inside the appointment, so the time left is predictable. The fakes live in
 * one shared object that `open` refills, which keeps one test's connections out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeCallAudio } from '@/platform/callAudio/testing';
import { createFakeRtc } from '@/platform/rtc/testing';
import { createFakeSignalling } from '@/platform/signalling/testing';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderScreen } from '../../../../test/render';
import { spyOnToasts } from '../../../../test/toasts';

import { Calling } from './Calling';

/**
 * The name has to start with `mock`: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables with that prefix.
 */
const mockPorts = {
  signalling: createFakeSignalling(),
  rtc: createFakeRtc(),
  audio: createFakeCallAudio(),
};

jest.mock('./callDeps', () => ({
  // A getter, so the fakes are read when the ports are used. The factory runs while the imports
  // load, before `mockPorts` has a value, and `open` later replaces the fakes.
  get callPorts() {
    return {
      connect: mockPorts.signalling.connect,
      rtc: mockPorts.rtc.rtc,
      audio: mockPorts.audio.audio,
      iceServers: [],
      signallingUrl: 'https://signal.test',
    };
  },
}));

jest.mock('@/platform/rtc/RtcVideo', () => {
  const { View } = jest.requireActual('react-native');
  return { RtcVideo: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

/**
 * JavaScript months count from 0, so 5 is June, matching the appointment date of 6/1/2024.
 */
const NOW = Date.UTC(2024, 5, 1, 9, 5);
// 14:00 to 14:30 in Karachi (UTC+5): 25 minutes left at NOW.
const data = {
  AppointmentId: 5001,
  DoctorId: 1,
  Name: 'Dr. Lena Ledger',
  AppointmentDate: '6/1/2024',
  StartTime: '14:00:00',
  EndTime: '14:30:00',
  TimeZone: 'Asia/Karachi',
};

const flush = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain settle, up to thirty in a row, without
    // moving the fake clock.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

function open(params: object | undefined) {
  // The new fakes must be in place before rendering, since the screen connects through whatever
  // the ports hold then.
  mockPorts.signalling = createFakeSignalling();
  mockPorts.rtc = createFakeRtc();
  mockPorts.audio = createFakeCallAudio();
  const navigation = fakeNavigation({ routes: ['AppointmentDetail', 'VideoCall'] });
  const view = renderScreen(
    Calling,
    { key: 'VideoCall', name: 'VideoCall', params },
    { navigation, preloadedState: { token: 'tok' } },
  );
  // `socket` is a function so that the connection is looked up when needed; a screen opened
  // without an appointment never makes one.
  return { navigation, view, socket: () => mockPorts.signalling.last() };
}

type Socket = () => ReturnType<typeof mockPorts.signalling.last>;

/** The server says something; what it changes is drawn before the test goes on. */
async function serverSends(
  socket: Socket,
  ...signal: Parameters<ReturnType<Socket>['serverSends']>
) {
  act(() => socket().serverSends(...signal));
  await flush();
}

async function answered(socket: Socket) {
  // The connection comes first and the answer second. Anything that should affect the camera, such
  // as a refusal, has to be set before this helper is called.
  await serverSends(socket, 'connect');
  await serverSends(socket, 'callAnswered', { rtcMessage: { type: 'answer', sdp: 'a' } });
}

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs during `flush` and does not wait
  // for the clock to be advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

test('connecting, then the room with the time left and the four controls', async () => {
  const { socket } = open({ data });
  expect(screen.getByText('Connecting with Counsellor ...')).toBeTruthy();
  // The numeric ids 1 and 5001 are expected as strings in the connection options.
  expect(socket().options).toMatchObject({ token: 'tok', callerId: '1', appointmentId: '5001' });
  await answered(socket);
  expect(screen.getByTestId('call.room')).toBeTruthy();
  expect(screen.getByTestId('call.timeLeft')).toHaveTextContent('Time left 25:00');
  act(() => jest.advanceTimersByTime(61_000));
  // 25:00 is 1500 seconds; less 61 that leaves 1439, shown as 23:59.
  expect(screen.getByTestId('call.timeLeft')).toHaveTextContent('Time left 23:59');
  expect(screen.getByTestId('call.preview')).toBeTruthy();

  const mic = screen.getByTestId('call.mic');
  expect(mic).toBeSelected();
  fireEvent.press(mic);
  expect(screen.getByTestId('call.mic')).not.toBeSelected();
  expect(mockPorts.rtc.captured[0].enabled.audio).toBe(false);
  fireEvent.press(screen.getByTestId('call.camera'));
  expect(mockPorts.rtc.captured[0].enabled.video).toBe(false);
});

test('the exit question: "Cancel" stays, "Yes" ends the call and opens the feedback', async () => {
  const { socket, navigation } = open({ data });
  await answered(socket);
  fireEvent.press(screen.getByTestId('call.end'));
  expect(
    screen.getByText('You will get disconnected. Are you sure you want to exit?'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('call.exit.cancel'));
  expect(screen.queryByTestId('call.exit')).toBeNull();
  // Opening the question and cancelling it must send nothing to the server.
  expect(socket().sentOf('endCall')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('call.end'));
  fireEvent.press(screen.getByTestId('call.exit.ok'));
  expect(socket().sentOf('endCall')).toHaveLength(1);
  expect(socket().closed).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('feedbackAfterVideoCall', { data });
  expect(screen.queryByTestId('call.exit')).toBeNull();
});

test('a refused camera: the permission modal, and the call goes on receiving only', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { socket } = open({ data });
  // Set before the call is answered, so the refusal is already in force when the screen asks for
  // the camera.
  mockPorts.rtc.control.refuse = 'NotAllowedError';
  await answered(socket);
  expect(screen.getByTestId('permissionModal')).toBeTruthy();
  expect(screen.getByText(/Allow the camera and microphone/)).toBeTruthy();
  expect(mockPorts.rtc.last().receivingOnly).toBe(true);
  expect(screen.getByTestId('call.room')).toBeTruthy();
  expect(screen.queryByTestId('call.preview')).toBeNull();
  fireEvent.press(screen.getByTestId('permissionModal.cancel'));
  expect(screen.queryByTestId('permissionModal')).toBeNull();
});

test('opened after the end: back, the feedback with the appointment, "Time up" once', () => {
  const toasts = spyOnToasts('app');
  // 10:00 UTC is 15:00 in Karachi, half an hour after the appointment's end.
  jest.setSystemTime(Date.UTC(2024, 5, 1, 10, 0));
  const { navigation } = open({ data });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('feedbackAfterVideoCall', { data });
  expect(toasts.mock.calls).toEqual([['warning', 'Time up', { placement: 'top', offset: 300 }]]);
  // Another hour of timers shows that the way back is taken once and not repeated by a later tick.
  act(() => jest.advanceTimersByTime(60 * 60_000));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('leaving the screen ends the call', async () => {
  const { socket, view } = open({ data });
  // Only the connection is made here, so leaving has to end the call and release the audio even
  // before anyone has answered.
  await serverSends(socket, 'connect');
  view.unmount();
  expect(socket().sentOf('endCall')).toHaveLength(1);
  expect(mockPorts.rtc.last().closed).toBe(true);
  expect(mockPorts.audio.calls.slice(-4)).toEqual([
    'stop',
    'keepScreenOn:false',
    'speaker:false',
    'stopProximity',
  ]);
});

// Two ways to lack an appointment: no params at all, and params whose appointment has no id.
// Neither may open a connection.
test.each([[undefined], [{ data: { ...data, AppointmentId: undefined } }]])(
  'opened with %p: says so and offers the way back',
  (params) => {
    const { navigation } = open(params);
    expect(mockPorts.signalling.connections).toHaveLength(0);
    fireEvent.press(screen.getByTestId('call.notFound.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  },
);

test('the other side ends the call: the room stays and says so; "Yes" still opens the feedback', async () => {
  const { socket, navigation } = open({ data });
  await answered(socket);
  await serverSends(socket, 'endCalled');
  expect(screen.getByTestId('call.room')).toBeTruthy();
  expect(screen.getByTestId('call.ended')).toHaveTextContent('The call has ended.');
  // The peer connection is closed although the room is still drawn; leaving remains the user's own
  // step.
  expect(mockPorts.rtc.last().closed).toBe(true);
  fireEvent.press(screen.getByTestId('call.end'));
  fireEvent.press(screen.getByTestId('call.exit.ok'));
  expect(navigation.navigate).toHaveBeenCalledWith('feedbackAfterVideoCall', { data });
});
