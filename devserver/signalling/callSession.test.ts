/** The app's call controller, with its real Socket.IO client, through the stand-in's relay. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createFakeCallAudio } from '../../src/platform/callAudio/testing';
import { createFakeRtc } from '../../src/platform/rtc/testing';
import { connectSignalling } from '../../src/platform/signalling/socketIo';
import { CallSession } from '../../src/screens/Counselling/call/callSession';
import { describeStandIn } from '../testing/harness';

/**
 * Checks first and then every 10 ms, so a condition that already holds returns without a delay. An
 * exception thrown inside the check is not retried; it fails the test at once.
 */
const until = async (check: () => boolean, what: string, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
};

describeStandIn(
  'a call through the relay',
  { signIn: { patient: 'complete@standin.test', consultant: 'lena@standin.test' } },
  (h) => {
    const side = (token: string) => {
      const rtc = createFakeRtc();
      const onTimeUp = () => undefined;
      const session = new CallSession({
        connect: connectSignalling,
        rtc: rtc.rtc,
        audio: createFakeCallAudio().audio,
        iceServers: [],
        signallingUrl: h.base,
        token,
        appointment: { DoctorId: 1, AppointmentId: 5001 },
        sessionEnd: Date.now() + 20 * 60_000,
        onWarning: () => undefined,
        onTimeUp,
      });
      return { session, rtc };
    };

    test('the later side’s offer is answered, candidates cross, and one side’s end ends the other', async () => {
      const patient = side(h.patient);
      const consultant = side(h.consultant);
      try {
        // The patient must have its own offer pending before the consultant starts. This order
        // fixes which side rolls back; starting both at once would leave that open.
        patient.session.start();
        await until(
          () => patient.rtc.last()?.signalingState === 'have-local-offer',
          'the first offer',
        );
        consultant.session.start();
        await until(
          () =>
            patient.session.getState().screen === 'WEBRTC_ROOM' &&
            consultant.session.getState().screen === 'WEBRTC_ROOM',
          'both rooms',
        );
        // The patient rolled its unanswered offer back and answered the consultant's.
        assert.deepEqual(patient.rtc.last().log.slice(3), [
          'rollback',
          'setRemote:offer',
          'createAnswer',
          'setLocal:answer',
        ]);
        // This is the patient's answer as it arrived through the relay, which shows that the
        // consultant's offer was the one that survived.
        assert.deepEqual(consultant.rtc.last().remoteDescription, {
          type: 'answer',
          sdp: 'answer-1',
        });

        patient.rtc
          .last()
          .fireIceCandidate({ candidate: 'candidate:patient', sdpMid: '0', sdpMLineIndex: 0 });
        // The candidate crosses a real socket, so its arrival has to be polled for rather than
        // asserted straight away.
        await until(() => consultant.rtc.last().candidates.length === 1, 'the candidate');
        assert.deepEqual(consultant.rtc.last().candidates, [
          { candidate: 'candidate:patient', sdpMid: '0', sdpMLineIndex: 0 },
        ]);

        patient.session.leave();
        // The consultant has not left by itself at this point; its session can only end through
        // the relay's message about the patient.
        await until(() => consultant.session.getState().ended, 'the other side’s end');
        assert.equal(consultant.rtc.last().closed, true);
      } finally {
        // Runs after a failure as well, so no socket outlives the test. On the normal path the
        // patient leaves a second time here, so leaving has to bear being repeated.
        patient.session.leave();
        consultant.session.leave();
      }
    });

    test('a token the relay does not know: refused, not "Connecting" for ever', async () => {
      const stranger = side('not-a-token');
      try {
        stranger.session.start();
        await until(() => stranger.session.getState().signalling === 'refused', 'the refusal');
        // A refused handshake must stop the session before it creates any peer connection.
        assert.equal(stranger.rtc.connections.length, 0);
      } finally {
        stranger.session.leave();
      }
    });
  },
);
