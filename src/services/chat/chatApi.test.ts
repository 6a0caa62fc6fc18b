/*
 * Pins what the chat endpoints send and which cached answers they make stale. The first part pairs
 * a dispatch on the store with the request it must produce, down to the query order and body. The
 * second part opens four queries on a store, runs one mutation and counts requests by path, so a
 * refetch shows as a count above the starting one. Both parts read the same test server.
 */
import { testRequests, get, postJson } from '../../../test/requestCases';
import { settle } from '../../../test/settle';
import { makeTestStore, type TestStore } from '../../../test/store';
import { ok, useTestServer } from '../../../test/testServer';

import { chatApi } from './chatApi';

const e = chatApi.endpoints;
/**
 * Expected where an endpoint passes `HEADERS.acceptJsonOrText`; the `updateRequestStatus` row
 * names no headers because that endpoint passes none.
 */
const acceptJsonOrText = { accept: 'application/json, text/plain' };

/**
 * The exact counts in the second part hold only if `server.requests` is empty when a case begins.
 */
const server = useTestServer();

describe('requests', () => {
  // A row is a name, a dispatch and the expected request. Several rows guard details that are easy
  // to lose: numeric ids become text in JSON bodies, `IsGlobalChat` of a send is set by the
  // endpoint and not by the caller, `countryCode` goes with the global send and not with the group
  // one, and `shouldAppend` stays out of the URL. In the encoded `readMessages` row, "&" must
  // become %26, or the rest of the id would be read as a second parameter.
  testRequests(server, [
    [
      'getGlobalChat',
      (s) =>
        s.dispatch(e.getGlobalChat.initiate({ country: 'Côte d’Ivoire', id: '0', pageSize: 20 })),
      get(
        '/chat/GetGlobalChatV1?Country=C%C3%B4te%20d%E2%80%99Ivoire&GlobalChatRooms=0&PageSize=20',
      ),
    ],
    [
      'getGlobalChat without a country asks for Pakistan',
      (s) => s.dispatch(e.getGlobalChat.initiate({ country: null, id: '0', pageSize: 20 })),
      get('/chat/GetGlobalChatV1?Country=Pakistan&GlobalChatRooms=0&PageSize=20'),
    ],
    [
      'getAccountConversationsList',
      (s) =>
        s.dispatch(e.getAccountConversationsList.initiate({ bool: true, size: 50, number: 1 })),
      {
        method: 'GET',
        url: '/api/v1/chat/GetAccountConversationsListV1?isRequest=true&PageSize=50&CurrentPage=1',
        headers: acceptJsonOrText,
      },
    ],
    [
      'GetConversationMessages',
      (s) =>
        s.dispatch(
          e.GetConversationMessages.initiate({
            toAccountId: '8',
            size: 30,
            page: 1,
            shouldAppend: true,
          }),
        ),
      get('/chat/GetConversationMessagesByToAccountId?toAccountId=8&PageSize=30&CurrentPage=1'),
    ],
    [
      'GetGroupConversationMessages',
      (s) =>
        s.dispatch(
          e.GetGroupConversationMessages.initiate({
            toAccountId: 'g1',
            IsGlobalChat: false,
            size: 20,
            page: 1,
          }),
        ),
      get(
        '/chat/GetGroupConversationById?ConversationId=g1&IsGlobalChat=false&PageSize=20&CurrentPage=1',
      ),
    ],
    [
      'sendMessageOneToOne: a picture without its query',
      (s) =>
        s.dispatch(
          e.sendMessageOneToOne.initiate({
            MessageBody: 'hi',
            To: 8,
            Attachments: ['https://cdn.example/p.jpg?X-Sig=abc'],
          }),
        ),
      postJson('/chat/SendChatMessageAsync', {
        MessageBody: 'hi',
        To: '8',
        Attachments: ['https://cdn.example/p.jpg'],
      }),
    ],
    [
      'sendMessageOneToOne: no picture still sends [""]',
      (s) => s.dispatch(e.sendMessageOneToOne.initiate({ MessageBody: 'hi', To: '8' })),
      postJson('/chat/SendChatMessageAsync', { MessageBody: 'hi', To: '8', Attachments: [''] }),
    ],
    [
      'sendMessageGroup',
      (s) =>
        s.dispatch(
          e.sendMessageGroup.initiate({ MessageBody: 'm', GroupId: 4, customUserId: 'c1' }),
        ),
      postJson('/chat/SendGroupMessageAsync', {
        MessageBody: 'm',
        GroupId: '4',
        customUserId: 'c1',
        IsGlobalChat: false,
        Attachments: [''],
      }),
    ],
    [
      'SendGlobalMessageAsync',
      (s) =>
        s.dispatch(
          e.SendGlobalMessageAsync.initiate({
            MessageBody: 'm',
            GroupId: 2,
            customUserId: 'c2',
            countryCode: 'pk',
          }),
        ),
      postJson('/chat/SendGlobalMessageAsync', {
        MessageBody: 'm',
        GroupId: '2',
        customUserId: 'c2',
        IsGlobalChat: true,
        Attachments: [''],
        countryCode: 'pk',
      }),
    ],
    [
      'SendTherapistMessage',
      (s) => s.dispatch(e.SendTherapistMessage.initiate({ MessageBody: 'm', To: 3 })),
      postJson('/chat/SendTherapistMessageAsync', { MessageBody: 'm', To: '3', Attachments: [''] }),
    ],
    [
      'readMessages',
      (s) => s.dispatch(e.readMessages.initiate('8')),
      {
        method: 'POST',
        url: '/api/v1/chat/ReadMessages?toAccountId=8',
        body: '',
        headers: acceptJsonOrText,
      },
    ],
    [
      'readMessages: a text id encoded once, by the request builder',
      (s) => s.dispatch(e.readMessages.initiate('8 9&x=%20')),
      {
        method: 'POST',
        url: '/api/v1/chat/ReadMessages?toAccountId=8%209%26x%3D%2520',
        body: '',
        headers: acceptJsonOrText,
      },
    ],
    [
      'updateRequestStatus',
      (s) => s.dispatch(e.updateRequestStatus.initiate('8')),
      { method: 'POST', url: '/api/v1/chat/UpdateRequestStatus?toAccountId=8', body: '' },
    ],
    [
      'DeleteMessageForMeById',
      (s) => s.dispatch(e.DeleteMessageForMeById.initiate({ id: 'm1', toAccountId: '8' })),
      {
        method: 'POST',
        url: '/api/v1/chat/DeleteMessageForMeById?toAccountId=8&messageId=m1',
        body: '',
        headers: acceptJsonOrText,
      },
    ],
    [
      'DeleteGroupMessageById in a global room',
      (s) =>
        s.dispatch(
          e.DeleteGroupMessageById.initiate({
            GroupId: 2,
            MessageId: 77,
            IsGlobalChat: true,
            countryCode: 'pk',
          }),
        ),
      {
        method: 'POST',
        url: '/api/v1/chat/DeleteGroupMessageById',
        headers: acceptJsonOrText,
        json: { GroupId: '2', MessageId: '77', IsGlobalChat: true, countryCode: 'pk' },
      },
    ],
    [
      'DeleteConversationForMe',
      (s) => s.dispatch(e.DeleteConversationForMe.initiate(41)),
      {
        method: 'POST',
        url: '/api/v1/chat/DeleteConversationforMe?toAccountId=41',
        body: '',
        headers: acceptJsonOrText,
      },
    ],
    [
      'UpdateLastSeenInGlobalChatRoom: the id as JSON',
      (s) => s.dispatch(e.UpdateLastSeenInGlobalChatRoom.initiate('room-2')),
      {
        method: 'POST',
        url: '/api/v1/chat/UpdateLastSeenInGlobalChatRoom',
        body: '"room-2"',
        headers: { ...acceptJsonOrText, 'content-type': 'application/json-patch+json' },
      },
    ],
  ]);
});

describe('what goes stale', () => {
  // Matches by prefix because the query strings differ: the two conversation lists have different
  // `isRequest` and `PageSize` values but are counted together.
  const count = (path: string) => server.requests.filter((r) => r.url.startsWith(path)).length;
  const LISTS = '/api/v1/chat/GetAccountConversationsListV1';
  const ROOMS = '/api/v1/chat/GetGlobalChatV1';
  const HISTORY = '/api/v1/chat/GetConversationMessagesByToAccountId';

  // Opens two lists, one room query and one history, so a mutation that refreshes nothing ends at
  // 2, 1 and 1. The subscriptions are left open on purpose of the count: an invalidated tag
  // refetches entries that still have a subscriber, and one without would just be dropped from the
  // cache. All four answers are awaited first, so the starting requests cannot mix with the
  // refetches.
  const subscribe = async (store: TestStore) => {
    // Serves every path, the mutation's included, with an empty success, so no case depends on
    // what the answer holds.
    server.on('*', /.*/, ok([]));
    await Promise.all([
      store.dispatch(e.getAccountConversationsList.initiate({ bool: false, size: 20, number: 1 })),
      store.dispatch(e.getAccountConversationsList.initiate({ bool: true, size: 50, number: 1 })),
      store.dispatch(e.getGlobalChat.initiate({ country: 'Pakistan', id: 'r9', pageSize: 10 })),
      store.dispatch(e.GetConversationMessages.initiate({ toAccountId: '8', size: 30, page: 1 })),
    ]);
  };

  // A doubled number means that group was fetched again. A plain CHAT tag matches entries with or
  // without an id, hence 4, 2 and 2. A CHAT tag with an id matches just the entries that provide
  // that same id: the room query was opened with 'r9' and goes from 1 to 2, while the lists and
  // the history provide CHAT without an id and stay at 2 and 1.
  test.each([
    [
      'deleting a conversation refreshes both lists and the history',
      (s: TestStore) => s.dispatch(e.DeleteConversationForMe.initiate(41)),
      { lists: 4, rooms: 2, history: 2 },
    ],
    [
      'a send refreshes nothing',
      (s: TestStore) => s.dispatch(e.sendMessageOneToOne.initiate({ MessageBody: 'x', To: 8 })),
      { lists: 2, rooms: 1, history: 1 },
    ],
    [
      'last seen with a bare room id marks every chat entry stale',
      (s: TestStore) => s.dispatch(e.UpdateLastSeenInGlobalChatRoom.initiate('r9')),
      { lists: 4, rooms: 2, history: 2 },
    ],
    [
      'last seen naming a conversation marks only that one',
      (s: TestStore) =>
        s.dispatch(e.UpdateLastSeenInGlobalChatRoom.initiate({ ConversationId: 'r9' })),
      { lists: 2, rooms: 2, history: 1 },
    ],
  ])('%s', async (_name, mutate, expected) => {
    // Each case needs its own store: entries cached by an earlier one would be served without a
    // request and the starting counts would fall short.
    const store = makeTestStore();
    await subscribe(store);
    await mutate(store);
    // The mutation's promise does not wait for the refetches its tags set off, so counting right
    // after it could miss some.
    await settle();
    expect({ lists: count(LISTS), rooms: count(ROOMS), history: count(HISTORY) }).toEqual(expected);
  });
});
