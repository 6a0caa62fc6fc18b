/*
 * Checks how stream text becomes a push message. Numbers turn into text (id 4 gives '4'),
 * malformed data becomes an empty record, and text that holds no object gives null.
 */
import { parseStandInMessage } from './standIn';

test.each([
  [
    '{"id":4,"time":"t","data":{"Type":"LikePost","PostId":9},"notification":{"title":"T","body":"B"}}',
    {
      messageId: '4',
      notification: { title: 'T', body: 'B' },
      data: { Type: 'LikePost', PostId: '9' },
    },
  ],
  [
    '{"messageId":"x1","data":{"Type":"SendMessage"},"notification":null}',
    { messageId: 'x1', notification: null, data: { Type: 'SendMessage' } },
  ],
  ['{"data":"nope"}', { messageId: undefined, notification: null, data: {} }],
  ['not json', null],
  ['42', null],
])('%s', (text, expected) => {
  expect(parseStandInMessage(text)).toEqual(expected);
});
