/*
 * Feeds `routeBackgroundPush` one message per push type and compares the navigation calls it makes
 * with the expected one.
 */
import { routeBackgroundPush } from './backgroundPush';

/**
 * The whole expected call for the community types, which differ only in the id.
 */
const community = (id: string) => [
  'navigate',
  'CommunityNavigator',
  {
    screen: 'CommunityRequestSent',
    params: { communityId: id, showRequestTab: true },
    initial: true,
  },
];

describe('push messages that arrive in the background', () => {
  test.each([
    ['LikePost', { PostId: '12' }, ['push', 'Post', { value: '12' }]],
    ['CommentPost', { PostId: '5' }, ['push', 'Post', { value: '5' }]],
    ['CommunityPost', {}, ['push', 'Post', { value: undefined }]],
    ['FriendRequest', { UserId: '9' }, ['push', 'Profile', { userId: '9' }]],
    ['AcceptFriendRquest', { UserId: '9' }, ['push', 'Profile', { userId: '9' }]],
    ['JoinCommunity', { CommunityId: '3' }, community('3')],
    ['JoinPublicCommunity', { CommunityId: '4' }, community('4')],
    ['CommunityRequest', { CommunityId: '5' }, community('5')],
    ['SendMessage', { PostId: '1' }, null],
    [undefined, { PostId: '1' }, null],
  ])('%s', (type, data, expected) => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    routeBackgroundPush(navigation, { Type: type, ...data });
    // Each call is tagged with its method, so one list shows both which method ran and its
    // arguments.
    const calls = [
      ...navigation.push.mock.calls.map((c) => ['push', ...c]),
      ...navigation.navigate.mock.calls.map((c) => ['navigate', ...c]),
    ];
    // Null stands for no navigation at all; comparing the full list also catches a second,
    // unwanted call.
    expect(calls).toEqual(expected ? [expected] : []);
  });
});
