/**
 * A 5,000-message one-to-one thread drawn by the chat-list component: the time to apply a live
 * batch and a history answer to it, and the rows drawn again for each. Only the rows of new or
 * changed messages should draw.
 */
import { act, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { layOutChatThread } from '../test/chatThread';
import { renderWithProviders } from '../test/render';

import { ChatThread, type ChatRowRenderer } from '@/components/ChatThread';
import { OneToOneThread } from '@/screens/UserChatroom/oneToOneThread';
import type { ChatMessage } from '@/services/chat/types';

// The animation library's test stand-in makes a new shared value at every draw, which a real
// one never does; here it keeps one per component, as the phones and browsers do.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
  };
});

const SIZE = 5000;
const BATCH = 5;
const T0 = Date.UTC(2026, 0, 1);
const at = (n: number) => new Date(T0 + n * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
const stored = (n: number): ChatMessage => ({
  _id: n,
  createdAt: at(n),
  text: `note ${n}`,
  user: { _id: n % 2 ? 4 : 1 },
  From: n % 2 ? 4 : 1,
});

let drawn = 0;
const renderRow: ChatRowRenderer = (message) => {
  drawn += 1;
  return <Text testID={`row.${String(message._id)}`}>{message.text}</Text>;
};
const noop = () => undefined;

function Thread({ thread }: { thread: OneToOneThread }) {
  const { messages } = useSyncExternalStore(thread.subscribe, thread.getState);
  return (
    <ChatThread
      messages={messages}
      ownId={1}
      renderRow={renderRow}
      inputBar={null}
      text=""
      onTextChange={noop}
      onSend={noop}
    />
  );
}

const timed = (run: () => void) => {
  const start = performance.now();
  act(run);
  return performance.now() - start;
};

test('a live batch and a history answer on a 5,000-message thread', async () => {
  const history = Array.from({ length: SIZE }, (_, i) => stored(SIZE - i));
  const thread = new OneToOneThread({
    partnerId: 4,
    mode: 'profile',
    ownId: () => 1,
    send: async () => ({ IsSuccess: true, Message: '', Error: null, Data: { _id: 0 } }),
    readMessages: async () => undefined,
    acceptRequest: async () => undefined,
    ignoreRequest: async () => undefined,
    deleteForMe: async () => undefined,
  });
  thread.historyAnswer(history);
  renderWithProviders(<Thread thread={thread} />, { navigation: false });
  layOutChatThread();
  expect(screen.getByTestId(`row.${SIZE}`)).toBeTruthy();

  // The first message of a burst shows at once; the other four come together 2000 ms later.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const payload = (n: number) => ({
    _id: n,
    createdAt: at(n),
    text: `live ${n}`,
    from: 4,
    to: 1,
    toUser: { _id: 1 },
    user: { _id: 4 },
  });
  act(() => {
    for (let i = 1; i <= BATCH; i += 1) thread.receive(payload(SIZE + i));
  });
  drawn = 0;
  const live = timed(() => jest.advanceTimersByTime(2000));
  const liveRows = drawn;
  jest.useRealTimers();
  expect(screen.getByTestId(`row.${SIZE + BATCH}`)).toBeTruthy();

  // The whole page again, as the server holds it now: one message more and one edited.
  const answer = [stored(SIZE + BATCH + 1), ...thread.getState().messages];
  answer[3] = { ...answer[3], text: 'edited' };
  drawn = 0;
  const replaced = timed(() => thread.historyAnswer(answer));
  const answerRows = drawn;
  expect(thread.getState().messages).toHaveLength(SIZE + BATCH + 1);
  // Only the rows of new or changed messages draw again.
  expect([liveRows, answerRows]).toEqual([BATCH - 1, 2]);
  thread.dispose();

  process.stdout.write(
    `one-to-one thread of ${SIZE} messages: a live batch of ${BATCH - 1} applied in ` +
      `${live.toFixed(1)} ms, ${liveRows} row(s) redrawn; a history answer of ${answer.length} in ` +
      `${replaced.toFixed(1)} ms, ${answerRows} row(s) redrawn\n`,
  );
});
