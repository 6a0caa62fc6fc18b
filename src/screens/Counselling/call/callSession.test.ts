/*
 * Drives a CallSession against fake signalling, connection and audio objects, with no network or
 * device. A test pushes server events into the fake socket, lets the queued steps run, then
 * compares the connection's step log, the messages sent and the session state. Most tests begin
 * from connected(), whose opening steps already stand in those logs, which is why later checks
 * slice them off. Timer tests start the session themselves under a fake clock. Sessions are
 * collected in one list and left after each test.
 */
import { createFakeCallAudio } from '@/platform/callAudio/testing';
import { createFakeRtc } from '@/platform/rtc/testing';
import { createFakeSignalling } from '@/platform/signalling/testing';

import { CallSession, type CallSessionDeps } from './callSession';

const MIN = 60_000;
const NOW = Date.UTC(2024, 6, 1, 10, 0);

const offerFrom = (sdp = 'their-offer') => ({ type: 'offer', sdp });
const candidate = (n: number) => ({ label: 0, id: '0', candidate: `candidate:${n}` });

/**
 * Sessions made by setUp, kept so that the clean-up can end those a test leaves running.
 */
const open: CallSession[] = [];

/**
 * Builds a session without starting it, so a test can first hold a step or refuse the camera. The
 * patch is spread last and therefore wins over the defaults.
 */
function setUp(patch: Partial<CallSessionDeps> = {}) {
  const signalling = createFakeSignalling();
  const rtc = createFakeRtc();
  const audio = createFakeCallAudio();
  const onWarning = jest.fn();
  const onTimeUp = jest.fn();
  const session = new CallSession({
    connect: signalling.connect,
    rtc: rtc.rtc,
    audio: audio.audio,
    iceServers: [{ urls: 'stun:relay.test:3478' }],
    signallingUrl: 'https://signal.test',
    token: 'tok',
    appointment: { DoctorId: 3, AppointmentId: 12 },
    sessionEnd: NOW + 20 * MIN,
    onWarning,
    onTimeUp,
    // This clock stands still, 20 minutes before the default end. Tests that move time must pass a
    // moving clock instead.
    now: () => NOW,
    ...patch,
  });
  open.push(session);
  // socket is a function so that each use asks the fake for its latest connection.
  return { session, signalling, rtc, audio, onWarning, onTimeUp, socket: () => signalling.last() };
}

/** Lets the call's queue of awaited steps run out. */
const flush = async () => {
  // Each turn lets one round of promise callbacks run. Thirty leaves room for the chains used
  // here; a much longer chain of awaits would need a higher count.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

/**
 * Leaves the session with its own offer sent and still unanswered, the state from which most tests
 * continue.
 */
async function connected(patch: Partial<CallSessionDeps> = {}) {
  const call = setUp(patch);
  call.session.start();
  call.socket().serverSends('connect');
  await flush();
  return call;
}

afterEach(() => {
  // Every call ends, so no session timer outlives its test.
  open.splice(0).forEach((session) => session.leave());
  // Real timers return only after the sessions have left, so timers set on the fake clock are
  // cleared on that same clock.
  jest.useRealTimers();
});

test('opening: the handshake, the audio session, then an offer once connected', async () => {
  const { socket, rtc, audio, session } = await connected();
  // The numeric ids 3 and 12 reach the handshake as strings.
  expect(socket().options).toEqual({
    url: 'https://signal.test',
    token: 'tok',
    callerId: '3',
    appointmentId: '12',
  });
  expect(rtc.connections).toHaveLength(1);
  expect(rtc.last().iceServers).toEqual([{ urls: 'stun:relay.test:3478' }]);
  expect(rtc.last().log).toEqual(['addLocalMedia', 'createOffer', 'setLocal:offer']);
  // No caller is known yet, so the first offer goes out with a null calleeId.
  expect(socket().sent).toEqual([
    ['call', { calleeId: null, rtcMessage: { type: 'offer', sdp: 'offer-1' } }],
  ]);
  // The order is checked too. These five opening calls are the ones the leaving test skips with
  // slice(5).
  expect(audio.calls).toEqual([
    'stopProximity',
    'start',
    'keepScreenOn:true',
    'speaker:true',
    'speaker:true',
  ]);
  expect(session.getState()).toMatchObject({
    screen: 'OUTGOING_CALL',
    media: 'granted',
    signalling: 'connected',
    local: { id: 'local' },
  });
});

test('an offer arriving while ours waits rolls ours back and is answered; later messages carry its side', async () => {
  const { socket, rtc, session } = await connected();
  // Both sides now have an offer outstanding. The session gives way: it withdraws its own offer
  // before setting theirs, since a connection waiting for an answer cannot simply take a remote
  // offer.
  socket().serverSends('newCall', { callerId: 57, rtcMessage: offerFrom() });
  await flush();
  expect(rtc.last().log.slice(3)).toEqual([
    'rollback',
    'setRemote:offer',
    'createAnswer',
    'setLocal:answer',
  ]);
  expect(socket().sentOf('answerCall')).toEqual([
    { callerId: 57, rtcMessage: { type: 'answer', sdp: 'answer-1' } },
  ]);
  expect(session.getState().screen).toBe('WEBRTC_ROOM');
  // The connection's field names change on the way out: sdpMLineIndex becomes label and sdpMid
  // becomes id. The calleeId is now 57, taken from the offer, where the opening message had null.
  rtc.last().fireIceCandidate({ candidate: 'candidate:ours', sdpMid: '0', sdpMLineIndex: 0 });
  expect(socket().sentOf('ICEcandidate')).toEqual([
    { calleeId: 57, rtcMessage: { label: 0, id: '0', candidate: 'candidate:ours' } },
  ]);
});

test('each step waits for the one before: an offer arriving mid-way is answered after ours is set', async () => {
  const call = setUp();
  // Keeps the setting of our offer pending, so the remote offer arrives in the middle of the
  // opening steps.
  call.rtc.hold.add('setLocal:offer');
  call.session.start();
  call.socket().serverSends('connect');
  await flush();
  call.socket().serverSends('newCall', { callerId: 57, rtcMessage: offerFrom() });
  await flush();
  const pc = call.rtc.last();
  // The held step is logged but unfinished, and nothing from the incoming offer has run. Without a
  // queue, the rollback could start before our offer was in place.
  expect(pc.log).toEqual(['addLocalMedia', 'createOffer', 'setLocal:offer']);
  call.rtc.hold.clear();
  pc.release('setLocal:offer');
  await flush();
  expect(pc.log.slice(3, 5)).toEqual(['rollback', 'setRemote:offer']);
  // Our offer is still sent although theirs was already waiting, and the answer follows it.
  expect(call.socket().sent.map(([event]) => event)).toEqual(['call', 'answerCall']);
});

test('our offer’s answer is applied; remote candidates wait for the remote description', async () => {
  const { socket, rtc, session } = await connected();
  // These two arrive before any remote description exists, when a connection cannot add them. They
  // must be kept, then added in order of arrival once the answer is set.
  socket().serverSends('ICEcandidate', { rtcMessage: candidate(1) });
  socket().serverSends('ICEcandidate', { rtcMessage: candidate(2) });
  await flush();
  expect(rtc.last().candidates).toEqual([]);
  socket().serverSends('callAnswered', { rtcMessage: { type: 'answer', sdp: 'their-answer' } });
  await flush();
  expect(rtc.last().log.slice(3)).toEqual([
    'setRemote:answer',
    'addIce:candidate:1',
    'addIce:candidate:2',
  ]);
  // With the answer set, a new candidate no longer waits and joins the list after the two that
  // were queued.
  socket().serverSends('ICEcandidate', { rtcMessage: candidate(3) });
  await flush();
  expect(rtc.last().candidates.map((c) => c.candidate)).toEqual([
    'candidate:1',
    'candidate:2',
    'candidate:3',
  ]);
  expect(session.getState().screen).toBe('WEBRTC_ROOM');
});

describe('payloads that are dropped', () => {
  test.each<[string, 'newCall' | 'callAnswered' | 'ICEcandidate', unknown]>([
    ['an offer without its text', 'newCall', { callerId: 57, rtcMessage: { type: 'offer' } }],
    [
      'an answer sent as an offer',
      'newCall',
      { callerId: 57, rtcMessage: { type: 'answer', sdp: 'x' } },
    ],
    ['an offer without its sender', 'newCall', { rtcMessage: offerFrom() }],
    ['no payload', 'newCall', undefined],
    ['an offer sent as an answer', 'callAnswered', { rtcMessage: offerFrom() }],
    ['an answer with an empty text', 'callAnswered', { rtcMessage: { type: 'answer', sdp: ' ' } }],
    ['a candidate without its line', 'ICEcandidate', { rtcMessage: { label: 0, id: '0' } }],
    ['a candidate without its index', 'ICEcandidate', { rtcMessage: { id: '0', candidate: 'c' } }],
    [
      'a candidate with a text index',
      'ICEcandidate',
      { rtcMessage: { label: '0', id: '0', candidate: 'c' } },
    ],
    ['a candidate as text', 'ICEcandidate', { rtcMessage: 'candidate:1' }],
  ])('%s', async (_name, event, payload) => {
    const { socket, rtc, session } = await connected();
    // An answer first, so a candidate would be added at once if it were taken.
    socket().serverSends('callAnswered', { rtcMessage: { type: 'answer', sdp: 'a' } });
    await flush();
    // A copy is needed because the fake appends to the same log; comparing the live array with
    // itself would always pass.
    const before = [...rtc.last().log];
    socket().serverSends(event, payload);
    await flush();
    expect(rtc.last().log).toEqual(before);
    // The one message is the opening offer, so a dropped payload gets no reply, and it does not
    // end the call either.
    expect(socket().sent).toHaveLength(1);
    expect(session.getState().ended).toBe(false);
  });

  test('an answer when no offer of ours waits for one', async () => {
    const { socket, rtc } = await connected();
    socket().serverSends('callAnswered', { rtcMessage: { type: 'answer', sdp: 'a' } });
    await flush();
    // The first answer settled our offer, so nothing is outstanding and the second must not reach
    // the connection.
    socket().serverSends('callAnswered', { rtcMessage: { type: 'answer', sdp: 'again' } });
    await flush();
    expect(rtc.last().log.filter((s) => s === 'setRemote:answer')).toHaveLength(1);
  });

  test('an offer from another caller than the side we talk to', async () => {
    const { socket, rtc } = await connected();
    socket().serverSends('newCall', { callerId: 57, rtcMessage: offerFrom() });
    await flush();
    const before = [...rtc.last().log];
    socket().serverSends('newCall', { callerId: 58, rtcMessage: offerFrom('intruder') });
    // The text '57' counts as the same caller as the number 57, so this offer is answered while
    // the one from 58 is dropped. No rollback appears in the steps, because our own offer was
    // already given up for the first one.
    socket().serverSends('newCall', { callerId: '57', rtcMessage: offerFrom('renegotiated') });
    await flush();
    expect(rtc.last().log.slice(before.length)).toEqual([
      'setRemote:offer',
      'createAnswer',
      'setLocal:answer',
    ]);
    expect(rtc.last().remoteDescription?.sdp).toBe('renegotiated');
  });
});

describe('rebuilding the connection', () => {
  test('once per "connect": a reconnection reported as "reconnect" then "connect" builds once', async () => {
    const { socket, rtc } = await connected();
    socket().serverSends('disconnect');
    // The new "connect" closes the old connection, builds a second one and sends a second offer.
    socket().reconnect();
    await flush();
    expect(rtc.connections).toHaveLength(2);
    expect(rtc.connections[0].closed).toBe(true);
    expect(socket().sentOf('call')).toHaveLength(2);
    // A "reconnect" by itself builds nothing, so a server or client that reports both events does
    // not cause two rebuilds.
    socket().serverSends('reconnect');
    await flush();
    expect(rtc.connections).toHaveLength(2);
  });

  test('a lost ICE connection shows "Connecting" and the next offer is answered on a new connection', async () => {
    const { socket, rtc, session } = await connected();
    const first = rtc.last();
    // "checking" already shows the room; "failed" takes the screen back to the connecting view.
    first.fireIceState('checking');
    expect(session.getState().screen).toBe('WEBRTC_ROOM');
    first.fireIceState('failed');
    expect(session.getState().screen).toBe('OUTGOING_CALL');
    // The failed connection is not reused: the offer brings a fresh one, which takes the local
    // media and answers. As it made no offer, there is nothing to roll back.
    socket().serverSends('newCall', { callerId: 57, rtcMessage: offerFrom() });
    await flush();
    expect(rtc.connections).toHaveLength(2);
    // The new connection answers; it sends no offer of its own.
    expect(rtc.last().log).toEqual([
      'addLocalMedia',
      'setRemote:offer',
      'createAnswer',
      'setLocal:answer',
    ]);
    expect(socket().sentOf('call')).toHaveLength(1);
    // The replaced connection's events change nothing.
    first.fireIceState('closed');
    // A late track from the replaced connection would otherwise put a dead stream on screen, so
    // remote must stay null.
    first.fireTrack('stale');
    expect(session.getState()).toMatchObject({ screen: 'WEBRTC_ROOM', remote: null });
  });

  test('the camera is asked for once, and its stream kept across connections', async () => {
    const { socket, rtc } = await connected();
    socket().reconnect();
    await flush();
    // One capture serves both connections. Asking again at each rebuild could prompt the user
    // again or lose the mute state held by the tracks.
    expect(rtc.control.captures).toBe(1);
    expect(rtc.connections[1].media).toEqual([rtc.captured[0]]);
  });
});

describe('the camera or microphone refused', () => {
  test.each([
    ['refused', 'NotAllowedError', 'denied'],
    ['missing', 'NotFoundError', 'no-device'],
  ] as const)(
    '%s: the permission state, and the call goes on receiving only',
    async (_name, error, media) => {
      const report = jest.fn();
      const call = setUp({ report });
      // Set before start, because the camera is asked for during the opening steps.
      call.rtc.control.refuse = error;
      call.session.start();
      call.socket().serverSends('connect');
      await flush();
      expect(call.session.getState()).toMatchObject({ media, local: null });
      // receiveOnly takes the place of addLocalMedia, so the offer can still ask for the other
      // side's media.
      expect(call.rtc.last().log).toEqual(['receiveOnly', 'createOffer', 'setLocal:offer']);
      expect(call.socket().sentOf('call')).toHaveLength(1);
      call.socket().serverSends('callAnswered', { rtcMessage: { type: 'answer', sdp: 'a' } });
      await flush();
      expect(call.session.getState().screen).toBe('WEBRTC_ROOM');
      call.socket().reconnect();
      await flush();
      // A refusal counts as the one request: the rebuild after a reconnection does not ask again.
      expect(call.rtc.control.captures).toBe(1);
      // The controls change the flags and touch no stream.
      call.session.toggleMic();
      expect(call.session.getState().micOn).toBe(false);
    },
  );
});

describe('the session’s timers', () => {
  // The warning falls 5 minutes before the end: 20 minutes left puts it at minute 15, and 6
  // minutes left at minute 1. With 3 minutes left that moment has passed, so no warning comes at
  // all.
  test.each([
    ['20 minutes left', 20 * MIN, 15 * MIN, 20 * MIN],
    ['exactly 6 minutes left', 6 * MIN, 1 * MIN, 6 * MIN],
    ['3 minutes left', 3 * MIN, null, 3 * MIN],
  ])('%s: the warning then the time-up', (_name, left, warnAt, upAt) => {
    jest.useFakeTimers({ now: NOW });
    // Date.now is read after the fake timers are installed, so the session's clock moves with
    // them. The default fixed clock would stay at NOW.
    const call = setUp({ sessionEnd: NOW + left, now: Date.now });
    call.session.start();
    if (warnAt !== null) {
      jest.advanceTimersByTime(warnAt - 1);
      expect(call.onWarning).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(call.onWarning).toHaveBeenCalledTimes(warnAt === null ? 0 : 1);
    // Moves to one millisecond before the end. In the 20-minute row, 15 minutes have gone, so this
    // adds 5 minutes less 1 ms; without a warning it starts from zero.
    jest.advanceTimersByTime(upAt - (warnAt ?? 0) - 1);
    expect(call.onTimeUp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(call.onTimeUp).toHaveBeenCalledTimes(1);
    expect(call.session.getState().ended).toBe(true);
    // A further hour shows that neither a leftover timer nor the ended session reports the end
    // twice.
    jest.advanceTimersByTime(60 * MIN);
    expect(call.onTimeUp).toHaveBeenCalledTimes(1);
  });

  test('opened after the end: the time-up at once, once, and no audio session started', () => {
    jest.useFakeTimers({ now: NOW });
    const call = setUp({ sessionEnd: NOW - MIN, now: Date.now });
    call.session.start();
    expect(call.onTimeUp).toHaveBeenCalledTimes(1);
    // The session is over before it begins, so it must not take the audio session; the time-up
    // comes from start() itself, with no time advanced.
    expect(call.audio.calls).not.toContain('start');
    jest.advanceTimersByTime(60 * MIN);
    expect(call.onTimeUp).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('leaving clears both timers', () => {
    jest.useFakeTimers({ now: NOW });
    const call = setUp({ sessionEnd: NOW + 20 * MIN, now: Date.now });
    call.session.start();
    // One timer is for the warning and one for the time-up.
    expect(jest.getTimerCount()).toBe(2);
    call.session.leave();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60 * MIN);
    expect(call.onWarning).not.toHaveBeenCalled();
    expect(call.onTimeUp).not.toHaveBeenCalled();
  });

  test('a session longer than a timer can wait still ends at its end', () => {
    jest.useFakeTimers({ now: NOW });
    // Thirty days is 2,592,000,000 ms, above the 2,147,483,647 ms a single setTimeout can hold. A
    // longer delay overflows and fires almost at once, which would end the call on opening.
    const far = 30 * 24 * 60 * MIN;
    const call = setUp({ sessionEnd: NOW + far, now: Date.now });
    call.session.start();
    // Stops exactly at the warning, 5 minutes before the end, where an early time-up would also
    // show.
    jest.advanceTimersByTime(far - 5 * MIN);
    expect(call.onWarning).toHaveBeenCalledTimes(1);
    expect(call.onTimeUp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5 * MIN);
    expect(call.onTimeUp).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  test('once: the other side told, everything let go, later messages ignored', async () => {
    const { session, socket, rtc, audio } = await connected();
    const media = rtc.captured[0];
    session.leave();
    session.leave();
    // endCall carries no payload, hence the undefined entry. A single entry after two leave()
    // calls shows that the second did nothing.
    expect(socket().sentOf('endCall')).toEqual([undefined]);
    expect(socket().closed).toBe(true);
    expect(socket().listenerCount()).toBe(0);
    expect(rtc.last().closed).toBe(true);
    expect(media).toMatchObject({ enabled: { audio: false, video: false }, stopped: true });
    // The opening calls are undone: audio stopped, the screen allowed to sleep and the speaker
    // turned off.
    expect(audio.calls.slice(5)).toEqual([
      'stop',
      'keepScreenOn:false',
      'speaker:false',
      'stopProximity',
    ]);
    // An offer in flight while the user leaves must not open a new connection.
    socket().serverSends('newCall', { callerId: 57, rtcMessage: offerFrom() });
    await flush();
    expect(rtc.connections).toHaveLength(1);
    expect(session.getState()).toMatchObject({ ended: true, local: null });
  });

  test('the other side’s end ends the call; the room stays for the user to leave', async () => {
    const { session, socket, rtc } = await connected();
    socket().serverSends('callAnswered', { rtcMessage: { type: 'answer', sdp: 'a' } });
    await flush();
    socket().serverSends('endCalled');
    // ended and screen are separate: the call is over, but the view does not fall back to the
    // connecting screen.
    expect(session.getState()).toMatchObject({ ended: true, screen: 'WEBRTC_ROOM' });
    expect(rtc.last().closed).toBe(true);
    session.leave();
    // Across the remote end and the user's own leave, exactly one endCall is sent.
    expect(socket().sentOf('endCall')).toHaveLength(1);
  });

  test('a handshake the server refused is not "Connecting" for ever', () => {
    const call = setUp();
    call.session.start();
    // With willRetry false no further attempt follows, so the state needs its own value, apart
    // from a connection still being made.
    call.socket().serverSends('connect_error', { message: 'unauthorized', willRetry: false });
    expect(call.session.getState().signalling).toBe('refused');
  });
});

test('the controls act on the local tracks', async () => {
  const { session, rtc } = await connected();
  const media = rtc.captured[0];
  // Two mic toggles and one camera toggle leave the mic on and the camera off.
  session.toggleMic();
  session.toggleCamera();
  expect(media.enabled).toEqual({ audio: false, video: false });
  session.toggleMic();
  expect(media.enabled.audio).toBe(true);
  // The switch finishes asynchronously, so the facing is read after a flush. It works while the
  // camera track is disabled and does not turn it back on.
  session.switchCamera();
  await flush();
  expect(media.facing).toBe('environment');
  expect(session.getState()).toMatchObject({ micOn: true, cameraOn: false, frontCamera: false });
});
