/*
 * Adds the feed group's endpoints to the shared `api`, so they use its cache, tags and base query.
 * A query turns its argument into a path, and a write into a request made by one of the body
 * helpers. Writes that change a shown post patch the cached copies as the request starts and pass
 * those patches to `undoOnFailure`; the tags they invalidate then cause refetches. The paged lists
 * keep one cache entry per endpoint, so their merge function decides whether a page extends the
 * list or replaces it, and they must refetch when the argument changes.
 */
import { api, type ApiTagType } from '@/services/api';
import { MISSING_ID, REFUSAL_FAILS, isMissingId } from '@/services/baseQuery';
import type { ResponseEnvelope } from '@/services/envelope';
import { buildForm, uploadPart } from '@/services/forms';
import { dataList, mergeListPagesKeepingHeld } from '@/services/listMerges';
import { undoOnFailure } from '@/services/optimistic';
import {
  mergeEnvelopePages,
  listPage,
  oneEntryPerEndpoint,
  refetchOnNewArg,
  type PageArgs,
} from '@/services/paging';
import {
  postBody,
  postEmpty,
  postForm,
  postJsonText,
  ACCEPT_JSON_OR_TEXT,
} from '@/services/requests';
import { withQuery } from '@/utils/url';

import {
  patchBoost,
  patchDeletion,
  patchPrivacy,
  patchReaction,
  patchReactionRemoved,
  refreshListedPost,
} from './postPatches';
import { sharePostForm } from './postForms';
import type {
  AccountFilterSettings,
  AddPostWithoutMediaRequest,
  CommunityFilterSettings,
  CommunityFilterUpdate,
  CommunityPostShareRequest,
  DeleteAccountRequest,
  FeedFilterUpdate,
  FinalizePostMediaRequest,
  FriendSuggestion,
  FriendSuggestionPages,
  InitializedPost,
  InitializePostRequest,
  JoinedCommunity,
  ListPageArgs,
  MarketOverview,
  PostId,
  PostReaction,
  PostRecord,
  PostRef,
  PostWithoutMedia,
  PresignedUrlRequest,
  ShareIntent,
  SupportTicket,
  TagRecord,
  UpdatePostRequest,
} from './types';

/**
 * `Data` is unknown unless an endpoint names its type, as for most writes here, whose answer
 * matters only as accepted or refused.
 */
type Envelope<T = unknown> = ResponseEnvelope<T>;

// Tags marked stale by the post writes, by kind of write.
const NEW_POST_TAGS: ApiTagType[] = [
  'POSTS',
  'MEDIA',
  'PROFILE',
  'COMMUNITY',
  'FLASHES',
  'EXERCISES',
];
/**
 * Differs from `NEW_POST_TAGS` by leaving out FLASHES, so an upload alone does not mark the
 * flashes stale.
 */
const MEDIA_UPLOAD_TAGS: ApiTagType[] = ['POSTS', 'MEDIA', 'PROFILE', 'COMMUNITY', 'EXERCISES'];
/**
 * Finishing the media also marks REWARDS stale, which the uploads before it do not.
 */
const FINALIZE_TAGS: ApiTagType[] = [...MEDIA_UPLOAD_TAGS, 'REWARDS'];
/**
 * For changes to a post that leave its media alone, hence no MEDIA.
 */
const POST_CHANGE_TAGS: ApiTagType[] = ['POSTS', 'PROFILE', 'COMMUNITY', 'EXERCISES'];

/** Page and size of a feed argument; a missing or zero value takes the default. */
const feedPage = (arg: Partial<PageArgs> | void, defaultSize: number) => ({
  size: (arg && arg.size) || defaultSize,
  page: (arg && arg.page) || 1,
});

/** The form of a reaction removal and of a deletion: the one part `PostId`. */
const postIdForm = (postId: PostId) => buildForm([['PostId', postId]]);

/** A post of the composer's form to one of the media paths. */
const formUpload = (path: string) => ({
  // The caller hands over a finished form, which is passed on as it is. Shared by the upload
  // endpoints that differ only in their path.
  query: (form: FormData) => postForm(path, form),
  invalidatesTags: MEDIA_UPLOAD_TAGS,
});

/** A post of a record as JSON text that marks the given tags stale. */
const jsonTextWrite = (path: string, invalidatesTags: ApiTagType[]) => ({
  // The tags are a parameter because these writes differ in what they make stale: starting a file,
  // for instance, marks fewer than creating a post.
  query: (request: unknown) => postJsonText(path, request),
  invalidatesTags,
});

/** The feed group: posts, post creation and media, tags, filters, suggestions, account actions. */
export const getHomeApi = api.injectEndpoints({
  overrideExisting: true,
  // An endpoint's name is also its address in the cache: patches from elsewhere find a list by it,
  // so a rename has to be made there as well.
  endpoints: (build) => ({
    // Feed and posts.
    getTaggedPosts: build.query<PostRecord[] | null, Partial<PageArgs> | void>({
      // Without an argument this asks for page 1 with 8 posts; `{ page: 2 }` gives page 2 with 8,
      // and a size of 0 also becomes 8.
      query: (arg) => {
        const { size, page } = feedPage(arg, 8);
        return withQuery('/post/getTaggedPostsV2', [
          ['PageSize', size],
          ['CurrentPage', page],
        ]);
      },
      // The cache holds the bare list, not the envelope, so readers and patches of this entry work
      // on an array or null. A refusal has to fail beforehand, or it would reach the merge as a
      // page.
      transformResponse: (answer: Envelope<PostRecord[]>) => dataList(answer),
      extraOptions: REFUSAL_FAILS,
      // The home feed and the splash feed share this one entry.
      serializeQueryArgs: oneEntryPerEndpoint,
      merge: mergeListPagesKeepingHeld<PostRecord>({ key: 'PostId' }),
      forceRefetch: refetchOnNewArg,
      providesTags: ['POSTS'],
    }),
    getPostById: build.query<Envelope<PostRecord>, PostId | undefined>({
      // A missing id yields the `MISSING_ID` marker in place of a path, so no address with an
      // empty `PostId` is built.
      query: (id) =>
        isMissingId(id) ? MISSING_ID : withQuery('/post/getPostById', [['PostId', id]]),
      // The tag carries the id, with null turned into undefined. Invalidating plain 'POSTS' still
      // reaches it, since a tag without an id matches all ids of its type.
      providesTags: (_result, _error, id) => [{ type: 'POSTS', id: id ?? undefined }],
      async onQueryStarted(id, { dispatch, getState, queryFulfilled }) {
        // `queryFulfilled` rejects when the fetch fails. Without the catch, the promise of this
        // async handler would reject with nobody handling it.
        try {
          const { data } = await queryFulfilled;
          // This endpoint does not set `REFUSAL_FAILS`, so the answer itself is checked: only an
          // accepted one that carries a post may overwrite the copies in the lists.
          if (data?.IsSuccess === true && data.Data) {
            refreshListedPost({ dispatch, getState }, id, data.Data);
          }
        } catch {
          // A failed fetch changes no list.
        }
      },
    }),
    postReactionById: build.mutation<Envelope, PostReaction>({
      // `kind` is sent as given. Which names change the cache is decided in `patchReaction`, so an
      // unknown one is still posted but patches nothing.
      query: ({ postId, kind }) =>
        postForm(
          '/post/reaction',
          buildForm([
            ['PostId', postId],
            ['Reaction', kind],
          ]),
        ),
      async onQueryStarted({ postId, kind }, { dispatch, getState, queryFulfilled }) {
        // Patched before the first await, so the copies change as soon as the request starts. The
        // result is kept because it is what undoes the change: a count raised from 3 to 4 returns
        // to 3 on a refusal.
        const patches = patchReaction({ dispatch, getState }, postId, kind);
        await undoOnFailure(queryFulfilled, patches);
      },
      invalidatesTags: ['PROFILE', 'REWARDS'],
    }),
    postReactionRemoved: build.mutation<Envelope, PostRef>({
      // The server is told only the post, not which reaction goes.
      query: ({ postId }) => postForm('/post/removeReaction', postIdForm(postId)),
      async onQueryStarted({ postId }, { dispatch, getState, queryFulfilled }) {
        // The same order as for a reaction: patch first, then wait. Patching after the answer
        // would leave the old like on screen while the request runs.
        const patches = patchReactionRemoved({ dispatch, getState }, postId);
        await undoOnFailure(queryFulfilled, patches);
      },
      invalidatesTags: ['FLASHES', 'GlobalSearch', 'PROFILE'],
    }),
    deletePostById: build.mutation<Envelope, PostRef>({
      query: ({ postId }) => postForm('/post/deletePost', postIdForm(postId)),
      async onQueryStarted({ postId }, { dispatch, getState, queryFulfilled }) {
        // The post is taken out of the lists ahead of the answer. These patches are the way back:
        // if the deletion fails, undoing them puts it in its old place.
        const patches = patchDeletion({ dispatch, getState }, postId);
        await undoOnFailure(queryFulfilled, patches);
      },
      invalidatesTags: ['COMMUNITY', 'POSTS', 'PROFILE', 'EXERCISES'],
    }),
    BoostPost: build.mutation<Envelope, PostId | undefined>({
      // The id travels in the query string as `postId`, with a small p unlike the other post
      // paths, and the body is empty.
      query: (id) =>
        isMissingId(id) ? MISSING_ID : postEmpty(withQuery('/post/BoostPost', [['postId', id]])),
      async onQueryStarted(id, { dispatch, getState, queryFulfilled }) {
        // The query above gives `MISSING_ID` in this case, so there is no post to patch and no
        // change to undo.
        if (isMissingId(id)) return;
        await undoOnFailure(queryFulfilled, patchBoost({ dispatch, getState }, id));
      },
      invalidatesTags: POST_CHANGE_TAGS,
    }),
    updatePost: build.mutation<Envelope, UpdatePostRequest>({
      // The request is sent as the caller built it; `updatePostBody` makes such a body from the
      // editor's values.
      query: (request) => postJsonText('post/updatePostV3', request),
      async onQueryStarted(request, { dispatch, getState, queryFulfilled }) {
        // Only the privacy shows ahead of the answer. The edited text and the rest come with the
        // refetch that the invalidated tags cause.
        const patches = patchPrivacy({ dispatch, getState }, request.PostId, request.Privacy);
        await undoOnFailure(queryFulfilled, patches);
      },
      invalidatesTags: ['POSTS', 'MEDIA', 'PROFILE', 'COMMUNITY'],
    }),
    createPost: build.mutation<Envelope, ShareIntent>({
      // Goes to the same path as `createPostThreads` below, but builds the form from a share
      // intent, where that one takes a ready form.
      query: (intent) => postForm('post/createPostThreads', sharePostForm(intent)),
      invalidatesTags: MEDIA_UPLOAD_TAGS,
    }),
    createPostThreads: build.mutation<Envelope, FormData>(formUpload('post/createPostThreads')),
    PostShareToCommunity: build.mutation<Envelope, CommunityPostShareRequest>({
      // Takes a record rather than a form and marks no media stale, as sharing uploads nothing.
      query: (request) => postBody('/post/CreateMultiplePostInCommunity', request),
      invalidatesTags: POST_CHANGE_TAGS,
    }),

    // Post creation and media upload.
    initializePost: build.mutation<Envelope<InitializedPost>, InitializePostRequest>(
      jsonTextWrite('post/InitializeWrylarkPostV2', NEW_POST_TAGS),
    ),
    finalizePostMedia: build.mutation<Envelope, FinalizePostMediaRequest>(
      jsonTextWrite('post/FinalizePostMedia', FINALIZE_TAGS),
    ),
    UploadPresignedImage: build.mutation<Envelope<string[]>, PresignedUrlRequest>({
      // Answers with a list of strings and invalidates nothing, so cached lists are not refetched
      // because of it.
      query: (request) => postBody('/post/DataUrls', request),
    }),
    addPostWithoutMedia: build.mutation<Envelope<PostWithoutMedia>, AddPostWithoutMediaRequest>(
      jsonTextWrite('post/AddPostWithoutMediaV3', NEW_POST_TAGS),
    ),
    addPostStreak: build.mutation<Envelope, unknown>(
      jsonTextWrite('post/AddPostStreak', NEW_POST_TAGS),
    ),
    verifyPost: build.mutation<Envelope, unknown>(jsonTextWrite('post/VerifyPost', NEW_POST_TAGS)),
    uploadPostMedia: build.mutation<Envelope, FormData>(formUpload('post/UploadPostMedia')),
    uploadPostMediaVersionTwo: build.mutation<Envelope, FormData>(
      formUpload('post/UploadPostMediaV2'),
    ),
    UploadPostMediaVersionThree: build.mutation<Envelope, FormData>(
      formUpload('post/UploadPostMediaV3'),
    ),
    uploadPostMediaVersionFour: build.mutation<Envelope, FormData>(
      formUpload('post/UploadPostMediaV4'),
    ),
    uploadPostMediaVersionFive: build.mutation<Envelope, Record<string, unknown>>({
      // Written out because the body is a record, while `formUpload` takes a form; the tags are
      // the same as for the form uploads.
      query: (request) => postBody('post/UploadPostMediaV5', request),
      invalidatesTags: MEDIA_UPLOAD_TAGS,
    }),
    uploadMediaVersionThree: build.mutation<Envelope, FormData>(formUpload('post/UploadMediaV3')),
    uploadMediaVersionFive: build.mutation<Envelope, FormData>(formUpload('post/UploadMediaV5')),
    UploadPostImageVersionSix: build.mutation<Envelope, Record<string, unknown>>({
      // As with version five, a record is sent and the upload tags are marked stale.
      query: (request) => postBody('post/UploadPostImageV6', request),
      invalidatesTags: MEDIA_UPLOAD_TAGS,
    }),
    startFile: build.mutation<Envelope, unknown>(
      jsonTextWrite('backblaze/startFile', MEDIA_UPLOAD_TAGS),
    ),
    uploadFile: build.mutation<Envelope, unknown>(
      jsonTextWrite('backblaze/uploadFile', MEDIA_UPLOAD_TAGS),
    ),
    UploadImage: build.mutation<Envelope, unknown>({
      // No tags here: whoever uses the uploaded image has to refresh what shows it.
      query: (body) => postBody('/Auth/UploadImage', body),
    }),

    // Tags, filters, suggestions and account actions.
    getAllTags: build.query<Envelope<TagRecord[]>, void>({
      // Page and size are fixed, so one request brings at most 30 categories and this endpoint
      // asks for no further page.
      query: () =>
        withQuery('/Auth/tags', [
          ['PageSize', 30],
          ['CurrentPage', 1],
        ]),
      // A refusal is said with its "Try again", never shown as no categories.
      extraOptions: REFUSAL_FAILS,
    }),
    getGeneralData: build.query<Envelope<MarketOverview>, void>({
      query: () => '/Auth/GetGeneralData',
    }),
    // The argument is not sent; it only keys an entry (the advertising wizard passes 26).
    getAccountTags: build.query<Envelope<AccountFilterSettings>, void | number>({
      // A call with 26 and one without an argument hold separate entries for the same path. Both
      // carry the same tags, so invalidating TAGS refreshes whichever is in use.
      query: () => '/Auth/GetAccountFilters',
      providesTags: ['TAGS', 'POSTS'],
    }),
    updateAccountTags: build.mutation<Envelope, FeedFilterUpdate>({
      // Marks TAGS stale so the settings are read again, and the post lists with them, as they
      // were fetched under the old filters.
      query: (update) => postBody('/Auth/UpdateFilters', update),
      invalidatesTags: ['TAGS', 'POSTS', 'COMMUNITY', 'FLASHES', 'PROFILE', 'EXERCISES'],
    }),
    getCommunityFilters: build.query<Envelope<CommunityFilterSettings>, void>({
      query: () => '/community/GetCommunityFilters',
      providesTags: ['TAGS', 'POSTS'],
    }),
    updateCommunityTags: build.mutation<Envelope, CommunityFilterUpdate>({
      query: (update) => postBody('/community/UpdateCommunityFiltersV1', update),
    }),
    addAccountTags: build.mutation<Envelope, unknown>({
      // Invalidates fewer lists than `updateAccountTags`: COMMUNITY and PROFILE stay as they are.
      query: (body) => postBody('/Auth/addAccountTags', body),
      invalidatesTags: ['TAGS', 'POSTS', 'FLASHES', 'EXERCISES'],
    }),
    getAllfriendsSuggestions: build.query<Envelope<FriendSuggestion[]>, ListPageArgs>({
      query: listPage('/Auth/GetAllFriendSuggestions'),
      providesTags: ['TAGS', 'PROFILE'],
    }),
    getAllfriendsSuggestionsWithPagination: build.query<FriendSuggestionPages, ListPageArgs>({
      query: listPage('/Auth/GetAllFriendSuggestions'),
      // A refusal is a failed page (See All says so), not an empty one.
      extraOptions: REFUSAL_FAILS,
      // How many the last page brought, so paging can tell a full page from the last one.
      transformResponse: (answer: Envelope<FriendSuggestion[]>) => ({
        ...answer,
        lastPageSize: Array.isArray(answer?.Data) ? answer.Data.length : 0,
      }),
      serializeQueryArgs: oneEntryPerEndpoint,
      merge: mergeEnvelopePages<FriendSuggestion, FriendSuggestionPages>({
        key: 'Id',
        loose: true,
      }),
      forceRefetch: refetchOnNewArg,
      providesTags: ['TAGS', 'PROFILE'],
    }),
    // One entry for the "Joined" tab and the composer's chips: a chips poll resets the tab's list.
    getJoinCommunity: build.query<Envelope<JoinedCommunity[]>, ListPageArgs>({
      query: listPage('/community/GetJoinCommunity'),
      serializeQueryArgs: oneEntryPerEndpoint,
      // A refusal leaves the list as it was instead of emptying it.
      extraOptions: REFUSAL_FAILS,
      merge: mergeEnvelopePages<JoinedCommunity, Envelope<JoinedCommunity[]>>({
        key: 'Id',
        loose: true,
        emptyPageKeeps: true,
      }),
      forceRefetch: refetchOnNewArg,
      providesTags: ['COMMUNITY'],
    }),
    DeleteUserAccount: build.mutation<Envelope, DeleteAccountRequest>({
      // Passes its own `accept` value, where the other `postBody` calls here rely on the default.
      query: (request) => postBody('/Auth/DeleteAccount', request, { accept: ACCEPT_JSON_OR_TEXT }),
    }),
    AddUpdateFeedback: build.mutation<Envelope, SupportTicket>({
      query: ({ images, reason }) =>
        postForm(
          '/Auth/AddUpdateFeedback',
          buildForm([
            ['Id', '0'],
            ['Subject', 'Suggestions'],
            ['Suggestion', '3'],
            ['FeedbackType', '2'],
            ...images.map((image) => ['image', uploadPart(image)] as const),
            ['Reason', reason],
          ]),
        ),
    }),
  }),
});
