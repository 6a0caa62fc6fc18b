/*
 * Checks the two readings a room makes of its history's answer: the messages it takes and the
 * failure it tells. Both tables draw on the same served list and the same refusal.
 */
import { historyFailure, historyMessages, type HistoryEnvelope } from './history';
import type { ChatMessage } from './types';

const LIST: ChatMessage[] = [
  { _id: 1, createdAt: '2026-01-01T10:00:00Z', text: 'hi', user: { _id: 4 } },
];
const served = (Data: ChatMessage[] | null | undefined): HistoryEnvelope => ({
  IsSuccess: true,
  Data,
});
/**
 * Carries a list despite being refused, so a reading that looked at `Data` without checking
 * `IsSuccess` first would fail the table below.
 */
const refusal: HistoryEnvelope = { IsSuccess: false, Message: 'No such room', Data: LIST };

test.each<[string, HistoryEnvelope, boolean, readonly ChatMessage[] | null | undefined]>([
  ['nothing before an answer', undefined, false, undefined],
  [
    'nothing before an answer, even when counting a missing list as empty',
    undefined,
    true,
    undefined,
  ],
  ['a served list as it is', served(LIST), false, LIST],
  ['no list from a success without one', served(null), false, null],
  ['an empty list from a success without one, when asked', served(undefined), true, []],
  ['nothing of a refusal, whatever it carries', refusal, true, undefined],
])('the room takes %s', (_name, envelope, emptyWithoutData, taken) => {
  // `toEqual` tells null from undefined here: null is a success without a list, undefined means no
  // answer to take from.
  expect(historyMessages(envelope, { emptyWithoutData })).toEqual(taken);
});

test.each<[string, unknown, HistoryEnvelope, unknown]>([
  ['a served answer says nothing', undefined, served(LIST), null],
  ['a refusal says its own sentence', undefined, refusal, refusal],
  [
    'a failed request says its failure, over an older answer',
    { status: 500 },
    served(LIST),
    { status: 500 },
  ],
  ['nothing yet says nothing', undefined, undefined, null],
])('%s', (_name, error, envelope, said) => {
  // The request's error wins over the envelope, even a served one. With neither an error nor a
  // refusal the result is null, not undefined.
  expect(historyFailure(error, envelope)).toEqual(said);
});
