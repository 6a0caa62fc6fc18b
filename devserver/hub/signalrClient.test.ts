import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  HttpTransportType,
  type HubConnection,
  HubConnectionBuilder,
  LogLevel,
} from '@microsoft/signalr';

import { describeStandIn } from '../testing/harness';

/** Resolves with the arguments of the next call of `method` on the connection. */
const nextEvent = (connection: HubConnection, method: string, timeoutMs = 3000) =>
  new Promise<unknown[]>((resolve, reject) => {
    // Without the timer, an event that never arrives would leave the test waiting instead of
    // failing with the method's name.
    const timer = setTimeout(
      () => reject(new Error(`no "${method}" within ${timeoutMs} ms`)),
      timeoutMs,
    );
    const handler = (...args: unknown[]) => {
      clearTimeout(timer);
      // Removes only this handler, so the lasting "connected" handler keeps running.
      connection.off(method, handler);
      resolve(args);
    };
    connection.on(method, handler);
  });

const standIn = { options: { hub: { connectedDelayMs: 10 } }, reset: false };

describeStandIn('the SignalR client the app uses, against the hub', standIn, (h) => {
  test('connects as the app does, subscribes on "connected", receives, reconnects after a drop', async () => {
    const token = await h.session('complete@standin.test');
    const connection = new HubConnectionBuilder()
      .withUrl(`${h.base}/chat?access_token=Bearer%20${token}`, {
        skipNegotiation: true,
        transport: HttpTransportType.WebSockets,
        headers: { Authorization: `Bearer ${token}` },
      })
      .withAutomaticReconnect({ nextRetryDelayInMilliseconds: () => 200 })
      .configureLogging(LogLevel.None)
      .build();
    const subscribed: string[] = [];
    // Registered once and kept across reconnects, so each "connected" event subscribes again; the
    // second 'PK' below comes from this.
    connection.on('connected', () => {
      void connection.invoke('SubGlobalHub', 'PK').then(() => subscribed.push('PK'));
    });
    try {
      const firstConnected = nextEvent(connection, 'connected');
      await connection.start();
      await firstConnected;
      // The event arrives before the subscription is answered, so this leaves time for the
      // invoke's round trip.
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.deepEqual(subscribed, ['PK']);

      const message = { _id: 7, text: 'hi', user: { _id: 5, name: 'Lena' }, to: 'PK' };
      const received = nextEvent(connection, 'ReceiveGlobalMessage');
      await h.control('/hub/send', {
        target: 'ReceiveGlobalMessage',
        arguments: [message],
        countryCode: 'PK',
      });
      assert.deepEqual(await received, [message]);

      // The longer limit has to cover the drop, the 200 ms retry delay and the new connection.
      const again = nextEvent(connection, 'connected', 5000);
      await h.control('/hub/close', { how: 'drop' });
      await again;
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.deepEqual(subscribed, ['PK', 'PK'], 'the subscription is renewed after reconnecting');
      assert.equal(connection.state, 'Connected');
    } finally {
      // Runs after a failed assertion too; otherwise the client would stay connected or keep
      // retrying.
      await connection.stop();
    }
  });

  test('a start with a token the server does not know fails', async () => {
    const connection = new HubConnectionBuilder()
      .withUrl(`${h.base}/chat?access_token=Bearer%20nope`, {
        skipNegotiation: true,
        transport: HttpTransportType.WebSockets,
      })
      .configureLogging(LogLevel.None)
      .build();
    await assert.rejects(connection.start());
  });
});
