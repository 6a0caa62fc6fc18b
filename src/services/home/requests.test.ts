/*
 * Pins what each endpoint of the feed group puts on the wire: method, address, headers and body.
 * Calls run against a local test server that records requests, and the expected side is written
 * with small helpers for JSON text, multipart forms and plain GETs. Further cases cover the upload
 * variants, ids that must be refused before anything is sent, and the stored path cut from an
 * upload address.
 */
import { makeTestStore } from '../../../test/store';
import {
  API,
  described,
  runEndpoint,
  sentBy,
  endpointCall,
  testRequests,
  namedCalls,
  MULTIPART,
  get,
  postJson,
  type ExpectedRequest,
} from '../../../test/requestCases';
import { ok, useTestServer } from '../../../test/testServer';
import { buildForm } from '@/services/forms';

import { getHomeApi, storedFilePath, updatePostBody } from './index';

/**
 * The recorded requests have to start empty for each test, since the refused ids below expect a
 * count of exactly 0.
 */
const server = useTestServer();

const JSON_TEXT = { accept: 'application/json, text/plain', 'content-type': 'application/json' };

/**
 * The body is expected as finished JSON text, so the order of the keys counts: the same fields in
 * another order make a different string.
 */
const jsonText = (path: string, record: unknown): ExpectedRequest => ({
  method: 'POST',
  url: `${API}${path}`,
  body: JSON.stringify(record),
  headers: JSON_TEXT,
});
/**
 * Parts are a list of pairs rather than an object because order matters and a name may repeat, as
 * `image` does in the feedback case with two pictures.
 */
const multipart = (path: string, parts: [string, unknown][]): ExpectedRequest => ({
  method: 'POST',
  url: `${API}${path}`,
  parts,
  headers: MULTIPART,
});

/**
 * A function, so that each call gets a form of its own and no two requests share one FormData
 * instance.
 */
const shareForm = () =>
  buildForm([
    ['Content', 'Look at this'],
    ['SharedPostId', '12'],
    ['Privacy', '1'],
  ]);
/**
 * What `shareForm` must look like on arrival; change the two together, in the same order.
 */
const sharedParts: [string, unknown][] = [
  ['Content', 'Look at this'],
  ['SharedPostId', '12'],
  ['Privacy', '1'],
];
/**
 * The same object is the argument and the expected body of `initializePost`, so a field dropped,
 * added or renamed on the way shows up as a difference.
 */
const mediaRequest = {
  Content: 'Two pictures',
  MediaRequest: [{ Type: 'image', Name: 'a.jpg', Thumbnails: ['a_t.jpg'] }],
};

// The table covers most endpoints with one request each; a few have several rows where the
// argument changes the address. The update row builds its argument and its expected body with the
// same `updatePostBody` call, so it proves only that the body is passed on unchanged; the shape
// itself is pinned in the tests of the form builders.
describe('requests of the feed group', () => {
  const cases: [string, unknown, ExpectedRequest][] = [
    // Feed and posts.
    ['getTaggedPosts', undefined, get('/post/getTaggedPostsV2?PageSize=8&CurrentPage=1')],
    [
      'getTaggedPosts',
      { page: 0, size: 0 },
      get('/post/getTaggedPostsV2?PageSize=8&CurrentPage=1'),
    ],
    [
      'getTaggedPosts',
      { page: 2, size: 10, shouldAppend: true },
      get('/post/getTaggedPostsV2?PageSize=10&CurrentPage=2'),
    ],
    ['getPostById', 'Ab3x9', get('/post/getPostById?PostId=Ab3x9')],
    // A deep link's id stays one value.
    ['getPostById', '1&AccountId=9', get('/post/getPostById?PostId=1%26AccountId%3D9')],
    [
      'postReactionById',
      { postId: 12, kind: 'Laugh' },
      multipart('/post/reaction', [
        ['PostId', '12'],
        ['Reaction', 'Laugh'],
      ]),
    ],
    ['postReactionRemoved', { postId: 12 }, multipart('/post/removeReaction', [['PostId', '12']])],
    ['deletePostById', { postId: '12' }, multipart('/post/deletePost', [['PostId', '12']])],
    ['BoostPost', '12', { method: 'POST', url: `${API}/post/BoostPost?postId=12`, body: '' }],
    [
      'updatePost',
      updatePostBody({ value: '12', privacy: 2, text: 'Edited', coins: [] }),
      jsonText(
        '/post/updatePostV3',
        updatePostBody({ value: '12', privacy: 2, text: 'Edited', coins: [] }),
      ),
    ],
    [
      'createPost',
      { text: 'Look', privacy: 3, post: { PostId: 12, IsCommunityPost: false, MediaUrls: [] } },
      multipart('/post/createPostThreads', [
        ['Content', 'Look'],
        ['Privacy', '3'],
        ['IsSharedPost', 'true'],
        ['SharedPostId', '12'],
        ['IsCommunity', 'false'],
        ['CommunityId', ''],
        ['IsFlashes', 'false'],
        ['Medias', '[]'],
      ]),
    ],
    ['createPostThreads', shareForm(), multipart('/post/createPostThreads', sharedParts)],
    [
      'PostShareToCommunity',
      { isCommunity: true, postId: 12, communityIds: [3, 4] },
      postJson('/post/CreateMultiplePostInCommunity', {
        isCommunity: true,
        postId: 12,
        communityIds: [3, 4],
      }),
    ],
    // Post creation and media.
    ['initializePost', mediaRequest, jsonText('/post/InitializeWrylarkPostV2', mediaRequest)],
    [
      'finalizePostMedia',
      { postId: 40, Media: [{ SequenceNo: 1, MediaUrl: 'posts/a.jpg' }] },
      jsonText('/post/FinalizePostMedia', {
        postId: 40,
        Media: [{ SequenceNo: 1, MediaUrl: 'posts/a.jpg' }],
      }),
    ],
    [
      'UploadPresignedImage',
      { Data: ['oneToOne'] },
      postJson('/post/DataUrls', { Data: ['oneToOne'] }),
    ],
    [
      'addPostWithoutMedia',
      { content: 'Hi' },
      jsonText('/post/AddPostWithoutMediaV3', { content: 'Hi' }),
    ],
    ['addPostStreak', { day: 2 }, jsonText('/post/AddPostStreak', { day: 2 })],
    ['verifyPost', { postId: 4 }, jsonText('/post/VerifyPost', { postId: 4 })],
    ['startFile', { name: 'a' }, jsonText('/backblaze/startFile', { name: 'a' })],
    ['uploadFile', { name: 'a' }, jsonText('/backblaze/uploadFile', { name: 'a' })],
    ['uploadPostMediaVersionFive', { a: 1 }, postJson('/post/UploadPostMediaV5', { a: 1 })],
    ['UploadPostImageVersionSix', { a: 1 }, postJson('/post/UploadPostImageV6', { a: 1 })],
    ['UploadImage', { a: 1 }, postJson('/Auth/UploadImage', { a: 1 })],
    // Tags, filters, suggestions, account actions.
    ['getAllTags', undefined, get('/Auth/tags?PageSize=30&CurrentPage=1')],
    ['getGeneralData', undefined, get('/Auth/GetGeneralData')],
    ['getAccountTags', 26, get('/Auth/GetAccountFilters')],
    [
      'updateAccountTags',
      { Coins: [], Tag: '2', IsAllForCoins: false },
      postJson('/Auth/UpdateFilters', { Coins: [], Tag: '2', IsAllForCoins: false }),
    ],
    ['getCommunityFilters', undefined, get('/community/GetCommunityFilters')],
    [
      'updateCommunityTags',
      { CoinIds: [], Filters: 1, IsAllForCoins: true },
      postJson('/community/UpdateCommunityFiltersV1', {
        CoinIds: [],
        Filters: 1,
        IsAllForCoins: true,
      }),
    ],
    ['addAccountTags', { Tags: [1] }, postJson('/Auth/addAccountTags', { Tags: [1] })],
    [
      'getAllfriendsSuggestions',
      { pageSize: 50, currentPage: 1 },
      get('/Auth/GetAllFriendSuggestions?PageSize=50&CurrentPage=1'),
    ],
    [
      'getAllfriendsSuggestionsWithPagination',
      { pageSize: 40, currentPage: 2, shouldAppend: true },
      get('/Auth/GetAllFriendSuggestions?PageSize=40&CurrentPage=2'),
    ],
    [
      'getJoinCommunity',
      { pageSize: 15, currentPage: 1 },
      get('/community/GetJoinCommunity?PageSize=15&CurrentPage=1'),
    ],
    [
      'DeleteUserAccount',
      { accountId: 7, isSoftDelete: true, isHardDelete: true, Reason: null },
      {
        ...postJson('/Auth/DeleteAccount', {
          accountId: 7,
          isSoftDelete: true,
          isHardDelete: true,
          Reason: null,
        }),
        headers: { accept: 'application/json, text/plain' },
      },
    ],
    [
      'AddUpdateFeedback',
      {
        images: [
          { uri: 'file:///1.png', name: '1.png', type: 'image/png' },
          { uri: '/data/cache/2.png', name: '2.png', type: 'image/png' },
        ],
        reason: 'The feed froze',
      },
      multipart('/Auth/AddUpdateFeedback', [
        ['Id', '0'],
        ['Subject', 'Suggestions'],
        ['Suggestion', '3'],
        ['FeedbackType', '2'],
        ['image', { filename: '1.png', type: 'image/png', value: 'file:///1.png' }],
        ['image', { filename: '2.png', type: 'image/png', value: 'file:///data/cache/2.png' }],
        ['Reason', 'The feed froze'],
      ]),
    ],
  ];

  testRequests(server, namedCalls(getHomeApi.endpoints, cases));

  // The older upload variants differ only in their address.
  test.each([
    ['uploadPostMedia', '/post/UploadPostMedia'],
    ['uploadPostMediaVersionTwo', '/post/UploadPostMediaV2'],
    ['UploadPostMediaVersionThree', '/post/UploadPostMediaV3'],
    ['uploadPostMediaVersionFour', '/post/UploadPostMediaV4'],
    ['uploadMediaVersionThree', '/post/UploadMediaV3'],
    ['uploadMediaVersionFive', '/post/UploadMediaV5'],
  ])('%s sends its form to %s', async (name, path) => {
    // The form is built inside the test, so every variant sends a fresh one.
    const request = await sentBy(server, endpointCall(getHomeApi.endpoints, name, shareForm()));
    const expected = multipart(path, sharedParts);
    expect(described(request, expected)).toEqual(expected);
  });

  // Besides a missing and an empty id, the text "undefined" is refused: that is what a missing id
  // becomes once it is put through `String`.
  test.each([
    ['getPostById', undefined],
    ['getPostById', ''],
    ['BoostPost', 'undefined'],
  ])('%s(%p) sends nothing and fails', async (name, arg) => {
    // Answers any method and path with success, so a request that slipped out would not fail by
    // itself; the error has to arise before sending.
    server.on('*', /.*/, ok(null));
    // A new store for each row, so no earlier result in the cache can stand in for a request.
    const result = await runEndpoint(makeTestStore(), getHomeApi.endpoints, name, arg);
    expect(result.error).toBeDefined();
    // An error alone could also come from an answer that was turned down; the empty list shows
    // that nothing left the client.
    expect(server.requests).toHaveLength(0);
  });
});

// Only the last folder and the file name remain. In the first address the leading `posts` folder
// and the signature query are dropped, leaving a1b2/v0.ts; the second has no query, and its
// `media` folder goes the same way.
test.each([
  ['https://store.example/posts/a1b2/v0.ts?X-Amz-Signature=abc&X-Amz-Expires=600', 'a1b2/v0.ts'],
  ['https://store.example/media/folder9/cover.jpg', 'folder9/cover.jpg'],
])('the stored file of %s is %s', (address, stored) => {
  expect(storedFilePath(address)).toBe(stored);
});
