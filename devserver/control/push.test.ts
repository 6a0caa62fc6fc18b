/*
 * Exercises the push stream and the ad endpoints over real HTTP. The push test opens a stream,
 * posts a message through the control endpoint and reads it back, then posts a second one and
 * fetches it by replay. The replay depends on the id returned by the first post, so the order of
 * the steps matters. The ad test checks labels, the reward amount and that the picture can be
 * fetched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn } from '../testing/harness';

/** Reads server-sent events from a stream until `count` messages have come. */
async function readEvents(res: Response, count: number) {
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  const events: { id: string; data: { id: number; data: Record<string, string> } }[] = [];
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    // A chunk may end in the middle of an event or of a multi-byte character. The decoder holds
    // back the partial character, and the piece after the last blank line stays in `text` for the
    // next read.
    text += decoder.decode(value, { stream: true });
    const blocks = text.split('\n\n');
    text = blocks.pop() ?? '';
    for (const block of blocks) {
      // Lines starting with a colon are keep-alive or greeting comments. Each field is cut at its
      // first ": " only, so JSON that contains the same pair of characters stays whole.
      const fields = Object.fromEntries(
        block
          .split('\n')
          .filter((line) => !line.startsWith(':') && line.includes(': '))
          .map((line) => [line.slice(0, line.indexOf(': ')), line.slice(line.indexOf(': ') + 2)]),
      );
      if (fields.event === 'message') events.push({ id: fields.id, data: JSON.parse(fields.data) });
    }
  }
  // Ends the endless response from this side; otherwise the connection would stay open after the
  // events are in.
  await reader.cancel();
  return events;
}

describeStandIn('push and ads stand-ins', { reset: false }, (h) => {
  test('a posted message reaches an open stream; a stream opened later replays after an id', async () => {
    const stream = await fetch(`${h.base}/__standin/push/stream`);
    assert.match(stream.headers.get('content-type') ?? '', /text\/event-stream/);
    // Not awaited yet: the message it waits for is posted further down, so awaiting here would
    // hang.
    const first = readEvents(stream, 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const sent = (await (
      await h.control('/push', {
        data: { Type: 'LikePost', PostId: 1004 },
        notification: { title: 'Mo reacted', body: 'Laugh' },
      })
    ).json()) as { id: number };
    const [event] = await first;
    assert.equal(event.id, String(sent.id));
    assert.deepEqual(
      event.data.data,
      { Type: 'LikePost', PostId: '1004' },
      'data values travel as text',
    );

    await h.control('/push', { data: { Type: 'FriendRequest', UserId: 4 } });
    // Only ids above `after` are replayed, so the first event must be the FriendRequest. Without
    // `after` the stream would skip stored messages and this read would wait on.
    const replay = await readEvents(
      await fetch(`${h.base}/__standin/push/stream?after=${sent.id}`),
      1,
    );
    assert.equal(replay[0].data.data.Type, 'FriendRequest');
  });

  test('ads are labelled stand-ins with pictures on the stand-in', async () => {
    const native = (await (await h.control('/ads/native')).json()) as {
      label: string;
      image: { url: string };
    };
    assert.equal(native.label, 'Stand-in ad');
    assert.equal((await fetch(native.image.url)).status, 200);
    const rewarded = (await (await h.control('/ads/rewarded')).json()) as {
      label: string;
      reward: { amount: number };
    };
    assert.equal(rewarded.label, 'Stand-in ad');
    assert.equal(rewarded.reward.amount, 1);
  });
});
