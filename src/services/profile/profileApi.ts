/*
 * Adds the account, friendship, blocking and profile list endpoints to the shared RTK Query api
 * and exports their React hooks. Queries turn their argument into a request and label the cached
 * answer with tags, and most mutations name the tags whose queries go stale afterwards. The posts
 * and media of another account and the blocked accounts are paged lists: their pages are merged
 * into one cache entry. Answering a friend request, blocking and unblocking also patch cached
 * entries before the server replies, and those patches are undone when the request fails.
 */
import { isIdOrHashId } from '@/utils/appLinks';
import { withQuery } from '@/utils/url';

import {
  anonymityRequest,
  profileUpdateRequest,
  type AnonymityChange,
  type ProfileUpdate,
} from '../account';
import { api } from '../api';
import { REFUSAL_FAILS, isMissingId } from '../baseQuery';
import type { ResponseEnvelope, ServerId as Id } from '../envelope';
import { decrementCount, undoOnFailure } from '../optimistic';
import {
  mergeEnvelopePages,
  mergeListPages,
  oneEntryPerEndpoint,
  oneEntryPerText,
  refetchOnFields,
  refetchOnNewArg,
  sizedPage,
} from '../paging';
import {
  MEDIA_LISTS,
  POST_LISTS,
  emptyLists,
  removeItems,
  removeListItems,
  sameId,
} from '../postCopies';
import { HEADERS, needingAccountRefs, needingIds, pagePairs, postQuery } from '../requests';
import {
  FRIEND_REQUEST_ACTION,
  type AccountEnvelope,
  type AccountPageArgs,
  type BlockArgs,
  type BlockedEnvelope,
  type BlockedSummary,
  type FriendRequestAction,
  type FriendRequestBody,
  type FriendSummary,
  type FriendshipStatus,
  type ListedPost,
  type MediaGridItem,
  type OptionalPageArgs,
  type PostsEnvelope,
  type ReceivedRequestSummary,
  type ReportRequest,
  type SentRequestSummary,
} from './types';

/**
 * With T left out the payload is unknown, so readers of GetAllFriends or GetAllFollowers must
 * narrow the rows themselves.
 */
type Envelope<T = unknown> = ResponseEnvelope<T>;
/** An argument that is not sent and only picks the cache entry. */
type EntryArg = void | number | string | Record<string, unknown>;

/** A list of people, a page at a time as [page size, page]. */
const peoplePage = (path: string) => ({
  query: sizedPage(path),
  providesTags: ['PROFILE'] as const,
});

/**
 * Injecting into the one api keeps these entries in the same cache and tag system as its other
 * endpoints. With overrideExisting, evaluating the module again, as on a hot reload, replaces
 * endpoints of the same name.
 */
export const profileApi = api.injectEndpoints({
  overrideExisting: true,
  // Tags here are bare names without ids. Invalidating PROFILE therefore reaches each query that
  // provides it, whichever account it holds: entries in use are refetched, the others dropped.
  endpoints: (build) => ({
    // The argument only picks the entry: screens pass nothing or 1.
    fetchCurrent: build.query<AccountEnvelope, EntryArg>({
      query: () => 'Auth/current',
      providesTags: ['PROFILE', 'FLASHES'],
    }),
    loginWithGoogle: build.query<AccountEnvelope, void>({
      // Same address as fetchCurrent but a separate cache entry, so the RequestCount patch in
      // acceptFriend does not touch this copy.
      query: () => 'Auth/current',
      providesTags: ['PROFILE'],
    }),
    fetchUserById: build.query<AccountEnvelope, Id>({
      query: (id) =>
        needingAccountRefs([id], () => withQuery('Auth/getAccountById', [['accountID', id]])),
      providesTags: ['PROFILE'],
    }),
    fetchFriendRequestStatus: build.query<Envelope<FriendshipStatus>, Id>({
      query: (id) =>
        needingAccountRefs([id], () =>
          withQuery('/Auth/GetFriendRequestStatus', [['toAccountId', id]]),
        ),
      providesTags: ['PROFILE'],
    }),
    fetchOtherUserPosts: build.query<PostsEnvelope, AccountPageArgs>({
      // The cache key holds the account and leaves out the page, so page 2 lands in the entry of
      // page 1 and merge joins them by HashPostId. Without forceRefetch, RTK Query would find that
      // entry filled and never request page 2.
      query: ({ userId, size, page }) =>
        needingAccountRefs([userId], () =>
          withQuery('post/getTaggedOtherUserPosts', [
            ['AccountId', userId],
            ...pagePairs(size, page, 15),
          ]),
        ),
      serializeQueryArgs: oneEntryPerText<AccountPageArgs>('userId'),
      extraOptions: REFUSAL_FAILS,
      merge: mergeEnvelopePages<ListedPost, PostsEnvelope>({ key: 'HashPostId' }),
      forceRefetch: refetchOnFields<AccountPageArgs>('userId', 'page'),
      providesTags: ['POSTS', 'PROFILE'],
    }),
    // Kept per account, so one profile's grid never shows another's media.
    fetchOtherUserMedia: build.query<MediaGridItem[], AccountPageArgs>({
      query: ({ userId, size, page }) =>
        needingAccountRefs([userId], () =>
          withQuery('/post/getMediaByUserId', [
            ...pagePairs(size, page, 10),
            ['AccountId', userId],
          ]),
        ),
      // Runs before merge, so the merge works on plain arrays and an answer without Data counts as
      // an empty page. Readers get the array itself here, while fetchUserMedia keeps the envelope.
      transformResponse: (answer: Envelope<MediaGridItem[]>) => answer?.Data ?? [],
      serializeQueryArgs: oneEntryPerText<AccountPageArgs>('userId'),
      merge: mergeListPages<MediaGridItem>({ key: 'Media' }),
      forceRefetch: refetchOnNewArg,
      providesTags: ['MEDIA'],
    }),
    fetchBlockedUser: build.query<BlockedEnvelope, OptionalPageArgs | void>({
      // The argument may be left out altogether, hence the optional chaining. If a page brings 4
      // rows, LastPageRows is 4 however many rows the merged list already holds.
      query: (args) => withQuery('Auth/GetAllBlockedUser', pagePairs(args?.size, args?.page, 13)),
      // The merged list cannot tell a short last page (the end of the list) from rows left out
      // as already held or taken out by an unblock, so the page's own count rides along.
      transformResponse: (answer: BlockedEnvelope) => ({
        ...answer,
        LastPageRows: Array.isArray(answer?.Data) ? answer.Data.length : 0,
      }),
      serializeQueryArgs: oneEntryPerEndpoint,
      merge: mergeEnvelopePages<BlockedSummary, BlockedEnvelope>({ key: 'AccountId', loose: true }),
      forceRefetch: refetchOnNewArg,
      providesTags: ['POSTS', 'PROFILE'],
    }),
    GetAllFriendsById: build.query<Envelope<FriendSummary[]>, [Id, number, number]>({
      // The tuple starts with the account, while GetAllFollowersById takes it last. Nothing is
      // merged here: each page is an entry of its own, and joining pages is left to the caller.
      query: ([accountId, size, page]) =>
        needingAccountRefs([accountId], () =>
          withQuery('/Auth/getAllUsersFriends', [
            ['accountid', accountId],
            ['PageSize', size],
            ['CurrentPage', page],
          ]),
        ),
      providesTags: ['PROFILE'],
    }),
    // Always the whole list; the argument only picks the entry.
    GetAllFriendRequests: build.query<Envelope<ReceivedRequestSummary[]>, EntryArg>({
      query: () => '/Auth/GetAllFriendRequests?PageSize=99999&CurrentPage=1',
      providesTags: ['PROFILE'],
    }),
    fetchMySendReq: build.query<Envelope<SentRequestSummary[]>, void>({
      // One oversized page stands for the whole list, so a refetch simply replaces the rows. A
      // withdrawn request leaves the list through the PROFILE tag that acceptFriend invalidates.
      query: () => 'Auth/getMySendRequests?PageSize=99999&CurrentPage=1',
      providesTags: ['PROFILE'],
    }),
    GetAllFriends: build.query<Envelope, [number, number]>(peoplePage('/Auth/GetAllFriends')),
    GetAllFollowers: build.query<Envelope, [number, number]>(peoplePage('/Auth/getAllFollowers')),
    GetAllFollowings: build.query<Envelope, [number, number]>(peoplePage('/Auth/getAllFollowings')),
    GetAllFollowersById: build.query<Envelope, [number, number, Id]>({
      query: ([size, page, accountId]) =>
        needingIds([accountId], () =>
          withQuery('/Auth/getFollowerById', [
            ['PageSize', size],
            ['CurrentPage', page],
            ['accountid', accountId],
          ]),
        ),
      providesTags: ['PROFILE'],
    }),
    checkFriendShip: build.query<Envelope, [Id]>({
      // Takes the id inside a one-element tuple, unlike fetchFriendRequestStatus, which takes it
      // bare.
      query: ([accountId]) =>
        needingIds([accountId], () =>
          withQuery('/Auth/checkFriendShip', [['UserAccountId', accountId]]),
        ),
      providesTags: ['POSTS', 'PROFILE'],
    }),
    fetchUserPost: build.query<PostsEnvelope, EntryArg>({
      // Provides no tags, so the invalidations of the mutations below do not refetch it.
      query: () => 'post/getTaggedUserPosts?PageSize=20&CurrentPage=1',
    }),
    fetchUserMedia: build.query<Envelope<MediaGridItem[]>, EntryArg>({
      query: () => 'post/getUserMedia?PageSize=10&CurrentPage=1',
      providesTags: ['MEDIA'],
    }),

    addFriend: build.mutation<Envelope, Id>({
      // Nothing is patched ahead of the answer: the new request's id comes from the server, and
      // the PROFILE refetch of the friendship status delivers it for a later withdrawal.
      query: (id) =>
        needingAccountRefs([id], () => postQuery('/Auth/AddFriendRequest', [['toAccountId', id]])),
      invalidatesTags: ['PROFILE', 'GlobalSearch'],
    }),
    acceptFriend: build.mutation<Envelope, FriendRequestBody>({
      query: (body) => ({ url: 'Auth/AcceptFriendRequest', method: 'POST', body }),
      async onQueryStarted({ status }, { dispatch, queryFulfilled }) {
        // Only an answer to a received request leaves one fewer pending; withdrawing one's own
        // request changes nothing received.
        if (status !== FRIEND_REQUEST_ACTION.accept && status !== FRIEND_REQUEST_ACTION.reject) {
          // Withdrawals (4, or 3 in the older set) end here, and so does the older accept, 0;
          // their counts come from the PROFILE refetch. The older reject is 1, the same number as
          // accept, and passes the test rightly, since either one settles a received request.
          return;
        }
        // Patches the entry cached under no argument. An entry opened with 1 is a different one
        // and catches up through the PROFILE tag.
        const patch = dispatch(
          profileApi.util.updateQueryData('fetchCurrent', undefined, (draft) => {
            if (draft?.Data) draft.Data.RequestCount = decrementCount(draft.Data.RequestCount);
          }),
        );
        await undoOnFailure(queryFulfilled, [patch]);
      },
      invalidatesTags: ['PROFILE'],
    }),
    UnFriend: build.mutation<
      Envelope,
      { requestId: number | string; status?: FriendRequestAction }
    >({
      // The default 5 equals FRIEND_REQUEST_ACTION.unfriend, so callers pass a status just for
      // another action.
      query: ({ requestId, status = 5 }) => ({
        url: 'Auth/UnFriend',
        method: 'POST',
        body: { requestId, status },
      }),
      invalidatesTags: ['PROFILE'],
    }),
    // Sent with the value the screen has (id or hash id); the cached content is found by the
    // account's numeric id, which the caller passes along.
    blockUser: build.mutation<Envelope, BlockArgs>({
      query: ({ toAccountId }) =>
        needingAccountRefs([toAccountId], () =>
          postQuery('Auth/UserBlock', [['toAccountId', toAccountId]]),
        ),
      async onQueryStarted({ toAccountId, accountId }, { dispatch, getState, queryFulfilled }) {
        // Returning here skips the cache patches alone; the request is built by query and the tags
        // are invalidated as usual.
        if (!isIdOrHashId(toAccountId) || isMissingId(accountId)) return;
        const cache = { dispatch, getState };
        // A profile may have been opened by id or by hash id, and its lists are keyed by whichever
        // was used. For account 12 with hash id "za0012x", entries under either form match.
        const ofAccount = (arg: unknown) => {
          const userId = (arg as AccountPageArgs | undefined)?.userId;
          return sameId(userId, accountId) || sameId(userId, toAccountId);
        };
        // Shared lists lose just the rows of this account, matched by the numeric id their rows
        // carry. The profile lists belong to the account as a whole, so they are emptied. The
        // patches are collected in one array so that a failure restores them together.
        const patches = [
          ...removeListItems<ListedPost>(cache, POST_LISTS.feed, (post) =>
            sameId(post?.Account?.Id, accountId),
          ),
          ...emptyLists(cache, POST_LISTS.profile, ofAccount),
          ...emptyLists(cache, MEDIA_LISTS.profile, ofAccount),
          ...removeListItems<{ User?: { Id?: Id } }>(cache, POST_LISTS.allFlashes, (flash) =>
            sameId(flash?.User?.Id, accountId),
          ),
        ];
        await undoOnFailure(queryFulfilled, patches);
      },
      invalidatesTags: ['TAGS', 'FLASHES', 'GlobalSearch', 'CHAT', 'POSTS'],
    }),
    unblockUser: build.mutation<Envelope, Id>({
      query: (id) =>
        needingAccountRefs([id], () => postQuery('Auth/UserUnBlock', [['toAccountId', id]])),
      async onQueryStarted(id, { dispatch, queryFulfilled }) {
        if (!isIdOrHashId(id)) return;
        // The blocked list has one entry whatever page was asked for, so undefined finds it with
        // its merged pages.
        const patch = dispatch(
          profileApi.util.updateQueryData('fetchBlockedUser', undefined, (draft) => {
            // LastPageRows stays untouched: after a full page of 13, removing one row leaves 12 in
            // the list but still 13 in the count, so the list does not look finished.
            removeItems(draft?.Data, (row) => sameId(row.AccountId, id));
          }),
        );
        await undoOnFailure(queryFulfilled, [patch]);
      },
      invalidatesTags: ['TAGS', 'COMMUNITY', 'FLASHES', 'GlobalSearch', 'POSTS'],
    }),
    reportUserOrPost: build.mutation<Envelope, ReportRequest>({
      // Invalidates nothing, as a report changes none of the cached lists.
      query: (body) => ({ url: 'Auth/ReportContent', method: 'POST', body, headers: HEADERS.json }),
    }),
    /** [security: 1 public or 2 private, whether existing posts take the same privacy]. */
    updateAccountSecurity: build.mutation<Envelope, [1 | 2, boolean]>({
      // POSTS is invalidated along with PROFILE because a true second value changes the privacy of
      // existing posts too.
      query: ([security, toUpdatePosts]) =>
        postQuery('Auth/updateAccountSecurity', [
          ['security', security],
          ['toUpdatePosts', toUpdatePosts],
        ]),
      invalidatesTags: ['POSTS', 'PROFILE'],
    }),
    profileUpdate: build.mutation<Envelope, ProfileUpdate>({
      query: profileUpdateRequest,
      invalidatesTags: ['PROFILE'],
    }),
    setAnonymous: build.mutation<Envelope, AnonymityChange>({
      query: anonymityRequest,
      invalidatesTags: ['PROFILE', 'GlobalSearch'],
    }),
  }),
});

/**
 * Hook names are generated from the endpoint names with the first letter capitalised, so renaming
 * an endpoint renames its hook here and in the screens.
 */
export const {
  useFetchCurrentQuery,
  useFetchUserByIdQuery,
  useFetchFriendRequestStatusQuery,
  useFetchOtherUserPostsQuery,
  useFetchOtherUserMediaQuery,
  useFetchBlockedUserQuery,
  useGetAllFriendsByIdQuery,
  useGetAllFriendRequestsQuery,
  useFetchMySendReqQuery,
  useGetAllFriendsQuery,
  useGetAllFollowersQuery,
  useGetAllFollowersByIdQuery,
  useCheckFriendShipQuery,
  useFetchUserPostQuery,
  useFetchUserMediaQuery,
  useAddFriendMutation,
  useAcceptFriendMutation,
  useUnFriendMutation,
  useBlockUserMutation,
  useUnblockUserMutation,
  useReportUserOrPostMutation,
  useUpdateAccountSecurityMutation,
  useProfileUpdateMutation,
  useSetAnonymousMutation,
} = profileApi;
