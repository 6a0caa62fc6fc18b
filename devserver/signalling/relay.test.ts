import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { describeStandIn } from '../testing/harness';

type Json = Record<string, unknown>;

describeStandIn(
  'the call relay',
  {
    signIn: {
      patient: 'complete@standin.test',
      consultant: 'lena@standin.test',
      other: 'mo@standin.test',
    },
  },
  (h) => {
    const open: Socket[] = [];
    // `splice(0)` empties the list while handing back its sockets, so the next test starts with
    // none.
    afterEach(() => open.splice(0).forEach((s) => s.close()));

    // By default the socket asks for appointment 5001 with consultant 1. `forceNew` keeps several
    // clients in one process from sharing a connection, and without reconnection a refusal or a
    // cut stays final.
    const connect = (auth: Json, query: Json = { callerId: '1', appointmentId: '5001' }) => {
      const socket = io(h.base, {
        transports: ['websocket'],
        auth,
        query,
        reconnection: false,
        forceNew: true,
      });
      open.push(socket);
      return socket;
    };
    // Rejecting on a refused handshake makes a test fail with the reason instead of waiting for a
    // connection that never comes.
    const joined = (socket: Socket) =>
      new Promise<void>((resolve, reject) => {
        socket.once('connect', () => resolve());
        socket.once('connect_error', reject);
      });
    // Resolves with the message of the error that the relay's middleware passed on. It stays
    // pending if the connection is accepted.
    const refusal = (socket: Socket) =>
      new Promise<string>((resolve) =>
        socket.once('connect_error', (e: Error) => resolve(e.message)),
      );
    const next = (socket: Socket, event: string) =>
      new Promise<Json>((resolve) => socket.once(event, resolve));

    test('the two sides of an appointment pass the call’s events, named by account', async () => {
      const patient = connect({ token: h.patient });
      // One side sends its bare token and the other adds the Bearer prefix; the relay takes both
      // forms.
      const consultant = connect({ token: `Bearer ${h.consultant}` });
      await Promise.all([joined(patient), joined(consultant)]);
      const offer = { type: 'offer', sdp: 'v=0 offer' };

      const newCall = next(consultant, 'newCall');
      // Without a callee the event goes to everyone else in the appointment's room. The caller id
      // that arrives is the sender's account, taken from its connection and not from the payload.
      patient.emit('call', { calleeId: null, rtcMessage: offer });
      assert.deepEqual(await newCall, { callerId: 1, rtcMessage: offer });

      const answered = next(patient, 'callAnswered');
      // Here the id picks the target: caller 1 leads to the room `appointment:5001:1`, which holds
      // only that account's connections.
      consultant.emit('answerCall', {
        callerId: 1,
        rtcMessage: { type: 'answer', sdp: 'v=0 answer' },
      });
      assert.deepEqual((await answered).rtcMessage, { type: 'answer', sdp: 'v=0 answer' });

      const candidate = next(consultant, 'ICEcandidate');
      patient.emit('ICEcandidate', {
        calleeId: 5,
        rtcMessage: { label: 0, id: '0', candidate: 'c' },
      });
      assert.deepEqual((await candidate).rtcMessage, { label: 0, id: '0', candidate: 'c' });

      const ended = next(consultant, 'endCalled');
      patient.emit('endCall');
      await ended;

      const log = (await (await h.control('/log?method=SIGNAL')).json()) as {
        entries: { body: Json }[];
      };
      // The relay logs an event before passing it on, so once the last one has been received all
      // four entries exist, in the order sent.
      assert.deepEqual(
        log.entries.map((e) => e.body.event),
        ['call', 'answerCall', 'ICEcandidate', 'endCall'],
      );
      // Both descriptions contain this text, so finding it would mean that the log keeps call
      // contents.
      assert.ok(!JSON.stringify(log.entries).includes('v=0'));
    });

    test('the handshake needs a token in its auth payload, of a side of that appointment', async () => {
      // Each refusal is listened for as its socket opens: one that lands while an earlier case is
      // awaited would otherwise be missed, and the test would wait for ever.
      const cases: [string, Promise<string>, string][] = [
        ['no token', refusal(connect({})), 'unauthorized'],
        [
          'a token in the address only',
          refusal(connect({}, { callerId: '1', appointmentId: '5001', token: h.patient })),
          'unauthorized',
        ],
        ['an unknown token', refusal(connect({ token: 'nope' })), 'unauthorized'],
        ['another account', refusal(connect({ token: h.other })), 'forbidden'],
        [
          'another consultant',
          refusal(connect({ token: h.patient }, { callerId: '2', appointmentId: '5001' })),
          'forbidden',
        ],
        [
          'no such appointment',
          refusal(connect({ token: h.patient }, { callerId: '1', appointmentId: '999' })),
          'forbidden',
        ],
      ];
      for (const [name, refused, message] of cases) assert.equal(await refused, message, name);
    });

    test('rooms by appointment: another appointment hears nothing', async () => {
      const here = connect({ token: h.consultant });
      // The same patient account, but in appointment 5002. This shows that rooms follow the
      // appointment and not the account.
      const elsewhere = connect({ token: h.patient }, { callerId: '2', appointmentId: '5002' });
      const patient = connect({ token: h.patient });
      await Promise.all([joined(here), joined(elsewhere), joined(patient)]);
      let overheard = false;
      elsewhere.on('newCall', () => (overheard = true));
      const heard = next(patient, 'newCall');
      here.emit('call', { calleeId: null, rtcMessage: { type: 'offer', sdp: 'x' } });
      await heard;
      // The patient's copy proves that the relay has handled the call; the extra 50 ms give a
      // stray copy time to turn up.
      await new Promise((r) => setTimeout(r, 50));
      assert.equal(overheard, false);
      const peers = (await (await h.control('/relay/peers')).json()) as { peers: Json[] };
      // A plain sort compares the pairs as text, so "1,5001" comes before "1,5002" and "5,5001".
      assert.deepEqual(peers.peers.map((p) => [p.accountId, p.appointmentId]).sort(), [
        [1, 5001],
        [1, 5002],
        [5, 5001],
      ]);
    });

    test('faults hit the handshake, and a reset cuts every connection', async () => {
      // The fault is used up by one handshake: the first connection fails despite its valid token,
      // and the second gets in.
      await h.control('/fault', { path: '/socket.io/', kind: 'status', times: 1 });
      const refused = connect({ token: h.patient });
      assert.match(await refusal(refused), /./);
      const socket = connect({ token: h.patient });
      await joined(socket);
      // The listener has to be in place before the reset, which cuts the socket from the server's
      // side.
      const cut = new Promise<string>((resolve) => socket.once('disconnect', resolve));
      await h.control('/reset', {});
      assert.equal(await cut, 'io server disconnect');
    });
  },
);
