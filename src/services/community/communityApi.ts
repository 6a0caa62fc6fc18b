import { withQuery } from '@/utils/url';

import { api } from '../api';
import { REFUSAL_FAILS } from '../baseQuery';
import type { ResponseEnvelope, ServerId as Id } from '../envelope';
import { buildForm, type FormPart } from '../forms';
import { undoOnFailure } from '../optimistic';
import {
  mergeEnvelopePages,
  mergeListPages,
  oneEntryPerEndpoint,
  oneEntryPerText,
  refetchOnNewArg,
  sizedPage,
} from '../paging';
import { POST_LISTS, patchEntries, patchListItems, sameId } from '../postCopies';
import type { ListedPost } from '../profile/types';
import { needingIds, orDefault, pagePairs, postForm, postIdAsText, postQuery } from '../requests';
import {
  COMMUNITY_UPSERT_PARTS,
  type CoinCommunitiesArgs,
  type CommunitiesEnvelope,
  type CommunityContentArgs,
  type CommunityJoinRequest,
  type CommunityMember,
  type CommunityPageArgs,
  type CommunityPostsEnvelope,
  type CommunityRecord,
  type CommunityUpsertForm,
  type MediaGridItem,
} from './types';

type Envelope<T = unknown> = ResponseEnvelope<T>;

/** The multipart form of a create-or-update, parts in the server's order. */
export function communityUpsertFormData(form: CommunityUpsertForm): FormData {
  return buildForm(
    COMMUNITY_UPSERT_PARTS.map((name) => {
      const value = form[name] as FormPart;
      // Every part but the banner thumbnail is always sent.
      return [name, name === 'BannerThumbnail' || value !== undefined ? value : ''] as const;
    }),
  );
}

const communityPage = (path: string, pageSize: number) => (args: CommunityPageArgs | void) =>
  withQuery(path, pagePairs(args?.size, args?.page, pageSize));

// The side menu and the profile each keep an entry of their own of the account's communities.
const myCommunities = () => ({
  query: communityPage('community/GetMyCommunity', 5),
  serializeQueryArgs: oneEntryPerEndpoint,
  // A refusal leaves the list as it was instead of emptying it.
  extraOptions: REFUSAL_FAILS,
  merge: mergeEnvelopePages<CommunityRecord, CommunitiesEnvelope>({
    key: 'Id',
    loose: true,
    emptyPageKeeps: true,
  }),
  forceRefetch: refetchOnNewArg,
  providesTags: ['COMMUNITY'] as const,
});

/** A list of one community asked whole, as one page of 1000. */
const wholeListOf = (path: string) => ({
  query: (id: Id) =>
    needingIds([id], () =>
      withQuery(path, [
        ['PageSize', 1000],
        ['CurrentPage', 1],
        ['CommunityId', id],
      ]),
    ),
  providesTags: ['COMMUNITY'] as const,
});

const laterCoinCommunities = mergeEnvelopePages<CommunityRecord, CommunitiesEnvelope>({
  key: 'Id',
  loose: true,
  prepend: true,
});

export const getCommunityApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    GetAllCommunities: build.query<CommunitiesEnvelope, CommunityPageArgs | void>({
      query: communityPage('community/GetAllCommunityV4', 10),
      serializeQueryArgs: oneEntryPerEndpoint,
      extraOptions: REFUSAL_FAILS,
      merge: mergeEnvelopePages<CommunityRecord, CommunitiesEnvelope>({ key: 'Id' }),
      forceRefetch: refetchOnNewArg,
      providesTags: ['COMMUNITY'],
    }),
    getMyCommunities: build.query<CommunitiesEnvelope, CommunityPageArgs | void>(myCommunities()),
    getMyCommunitiesInProfile: build.query<CommunitiesEnvelope, CommunityPageArgs | void>(
      myCommunities(),
    ),
    // Kept per coin: one coin's page never lists another coin's communities. Its first page
    // replaces the entry, so a community that left the coin does not stay listed.
    GetCommunitiesByCoinId: build.query<CommunitiesEnvelope, CoinCommunitiesArgs>({
      query: ({ size, page, coinId }) =>
        needingIds([coinId], () =>
          withQuery('community/GetCommunitiesByCoinId', [
            ...pagePairs(size, page, 10),
            ['coinId', coinId],
          ]),
        ),
      serializeQueryArgs: oneEntryPerText<CoinCommunitiesArgs>('coinId'),
      merge: (current, incoming, context) =>
        Number(orDefault(context.arg.page, 1)) === 1
          ? incoming
          : laterCoinCommunities(current, incoming, context),
      forceRefetch: refetchOnNewArg,
      providesTags: ['COMMUNITY'],
    }),
    getCommunityById: build.query<Envelope<CommunityRecord>, Id>({
      query: (id) =>
        needingIds([id], () => withQuery('community/GetCommunityById', [['CommunityId', id]])),
      providesTags: ['COMMUNITY'],
    }),
    getAllCommunityMembersById: build.query<Envelope<CommunityMember[]>, Id>(
      wholeListOf('community/getAllCommunityMembers'),
    ),
    GetAllCommunityRequestById: build.query<Envelope<CommunityJoinRequest[]>, Id>(
      wholeListOf('community/GetAllCommunityRequest'),
    ),
    // Kept per community, like its media below.
    getCommunityTaggedPostsById: build.query<CommunityPostsEnvelope, CommunityContentArgs>({
      query: ({ communityId, size, page }) =>
        needingIds([communityId], () =>
          withQuery('post/getCommunityTaggedPostsById', [
            ['CommunityId', String(communityId)],
            ...pagePairs(size, page, 5),
          ]),
        ),
      serializeQueryArgs: oneEntryPerText<CommunityContentArgs>('communityId'),
      extraOptions: REFUSAL_FAILS,
      merge: mergeEnvelopePages<ListedPost, CommunityPostsEnvelope>({ key: 'PostId', loose: true }),
      forceRefetch: refetchOnNewArg,
      providesTags: ['COMMUNITY'],
    }),
    GetCommunityMediaById: build.query<MediaGridItem[], CommunityContentArgs>({
      query: ({ communityId, size, page }) =>
        needingIds([communityId], () =>
          withQuery('/post/getMediaCommunityById', [
            ...pagePairs(size, page, 10),
            ['CommunityId', communityId],
          ]),
        ),
      extraOptions: REFUSAL_FAILS,
      transformResponse: (answer: Envelope<MediaGridItem[]>) => answer?.Data ?? [],
      serializeQueryArgs: oneEntryPerText<CommunityContentArgs>('communityId'),
      merge: mergeListPages<MediaGridItem>({ key: 'Media' }),
      forceRefetch: refetchOnNewArg,
    }),
    GetMyJoinedCommunity: build.query<CommunitiesEnvelope, [number, number]>({
      query: sizedPage('/community/GetMyCommunityjoined'),
      providesTags: ['COMMUNITY', 'CHAT'],
    }),

    JoinCommunity: build.mutation<Envelope, Id>({
      query: (id) =>
        needingIds([id], () => postIdAsText('/community/JoinCommunity', 'CommunityId', id)),
      // Joining a community that is not public leaves a request with its admin: the page shows
      // it pending at once, so a second press withdraws instead of asking again.
      async onQueryStarted(id, { dispatch, getState, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        patchEntries({ dispatch, getState }, 'getCommunityById', (entry) => {
          const community = (entry as Envelope<CommunityRecord> | undefined)?.Data;
          if (!community || !sameId(community.Id, id)) return;
          if (!community.IsJoined && community.IsPublic !== 'Public') community.Status = 'Pending';
        });
      },
      invalidatesTags: ['COMMUNITY', 'POSTS', 'CHAT'],
    }),
    LeftCommunity: build.mutation<Envelope, Id>({
      query: (id) =>
        needingIds([id], () => postIdAsText('/community/LeaveCommunity', 'CommunityId', id)),
      invalidatesTags: ['COMMUNITY', 'POSTS', 'CHAT'],
    }),
    RemoveCommunityMember: build.mutation<Envelope, Id>({
      query: (id) =>
        needingIds([id], () => postQuery('/community/LeaveCommunity', [['CommunityId', id]])),
      invalidatesTags: ['COMMUNITY', 'POSTS', 'CHAT'],
    }),
    CancelCommunityRequest: build.mutation<Envelope, Id>({
      query: (id) =>
        needingIds([id], () => postQuery('/community/cancelCommunityRequest', [['RequestId', id]])),
      invalidatesTags: ['COMMUNITY', 'POSTS'],
    }),
    AddCommunityRequest: build.mutation<Envelope, Id>({
      query: (id) =>
        needingIds([id], () => postIdAsText('/community/AddCommunityRequest', 'CommunityId', id)),
      invalidatesTags: ['COMMUNITY', 'POSTS'],
    }),
    /** `RequestId` is the requesting account's id; `bool` true accepts, false rejects. */
    AcceptCommunityRequest: build.mutation<
      Envelope,
      { RequestId: Id; CommunityId: Id; bool: boolean }
    >({
      query: ({ RequestId, CommunityId, bool }) =>
        needingIds([RequestId, CommunityId], () =>
          postQuery('/community/AcceptCommunityRequest', [
            ['RequestAccountId', RequestId],
            ['accept', bool ? 'true' : 'false'],
            ['CommunityId', CommunityId],
          ]),
        ),
      invalidatesTags: ['COMMUNITY', 'POSTS'],
    }),
    RejectCommunityRequest: build.mutation<Envelope, Id>({
      query: (id) =>
        needingIds([id], () => postQuery('/community/RejectCommunityRequest', [['RequestId', id]])),
      invalidatesTags: ['COMMUNITY', 'POSTS'],
    }),
    RemoveCommunityMemberByAdmin: build.mutation<Envelope, { CommunityId: Id; accountId: Id }>({
      query: ({ CommunityId, accountId }) =>
        needingIds([CommunityId, accountId], () =>
          postQuery('/community/RemoveMemberFromCommunity', [
            ['CommunityId', CommunityId],
            ['accountid', accountId],
          ]),
        ),
      invalidatesTags: ['COMMUNITY', 'POSTS'],
    }),
    /** Deletes the community. */
    RemoveCommunityAdmin: build.mutation<Envelope, { CommunityId: Id }>({
      query: ({ CommunityId }) =>
        needingIds([CommunityId], () =>
          postQuery('/community/DeleteCommunity', [['CommunityId', CommunityId]]),
        ),
      invalidatesTags: ['COMMUNITY', 'POSTS', 'CHAT'],
    }),
    /** `Id` 0 creates, another id updates; the answer's `Data` is the community's id. */
    CreateCommunity: build.mutation<Envelope<number>, CommunityUpsertForm>({
      query: (form) => postForm('/community/AddUpdateCommunityV1', communityUpsertFormData(form)),
      async onQueryStarted(form, { dispatch, getState, queryFulfilled }) {
        const id = form.Id;
        // A new community matches nothing held yet.
        if (id === undefined || id === null || String(id) === '' || Number(id) === 0) return;
        const name = form.Name;
        const privacyPart = form.Privacy;
        const privacy = privacyPart === undefined ? undefined : Number(privacyPart);
        // Form parts arrive as text, so ids compare as text.
        const isThis = (value: unknown) => value !== undefined && String(value) === String(id);
        const patches = [
          dispatch(
            getCommunityApi.util.updateQueryData('GetAllCommunities', undefined, (draft) => {
              const community = draft?.Data?.find((c) => isThis(c.Id));
              if (!community) return;
              if (name !== undefined) community.Name = String(name);
              if (privacy !== undefined) community.IsPublic = privacy === 1 ? 'Public' : 'Private';
            }),
          ),
          ...patchListItems<ListedPost>(
            { dispatch, getState },
            POST_LISTS.feed,
            (post) =>
              Boolean(post.IsCommunityPost) && isThis(post.CommunityPostResponse?.CommunityPostId),
            (post) => {
              const community = post.CommunityPostResponse;
              if (!community) return;
              if (privacy !== undefined) community.Privacy = privacy;
              if (name !== undefined) community.Name = String(name);
            },
          ),
        ];
        await undoOnFailure(queryFulfilled, patches);
      },
      invalidatesTags: ['COMMUNITY', 'CHAT'],
    }),
  }),
});

export const {
  useGetAllCommunitiesQuery,
  useGetMyCommunitiesQuery,
  useGetMyCommunitiesInProfileQuery,
  useGetCommunitiesByCoinIdQuery,
  useGetCommunityByIdQuery,
  useGetAllCommunityMembersByIdQuery,
  useGetAllCommunityRequestByIdQuery,
  useGetCommunityTaggedPostsByIdQuery,
  useGetCommunityMediaByIdQuery,
  useGetMyJoinedCommunityQuery,
  useJoinCommunityMutation,
  useLeftCommunityMutation,
  useRemoveCommunityMemberMutation,
  useCancelCommunityRequestMutation,
  useAddCommunityRequestMutation,
  useAcceptCommunityRequestMutation,
  useRejectCommunityRequestMutation,
  useRemoveCommunityMemberByAdminMutation,
  useRemoveCommunityAdminMutation,
  useCreateCommunityMutation,
} = getCommunityApi;
