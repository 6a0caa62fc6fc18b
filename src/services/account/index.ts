import { apiTags } from '@/services/api';
import { REFUSAL_FAILS } from '@/services/baseQuery';
import type { ResponseEnvelope } from '@/services/envelope';
import type { AccountFilterSettings, ListPageArgs } from '@/services/home/types';
import { buildForm, uploadPart, type FilePart, type FormPart } from '@/services/forms';
import { listPage } from '@/services/paging';
import { postBody, postForm } from '@/services/requests';
import { withQuery } from '@/utils/url';

import type {
  AnonymityChange,
  CoinOption,
  CoinsArgs,
  CurrentAccountAnswer,
  PickedFile,
  ProfileUpdate,
  SuggestionsAnswer,
} from './types';

export * from './types';

const asFile = (picked: PickedFile | null | undefined): FilePart | undefined => {
  if (!picked) return undefined;
  // The picker's record, or a browser's file read from it (which has a name of its own).
  return uploadPart(picked.name ? (picked as FilePart) : { ...picked, name: 'Picture' });
};

const nonBlank = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The profile update, parts in the order the server reads them; the banner's thumbnail goes
 * only with a new banner. The location is the account's own, left out when it has none, so a
 * save never moves an account to a place it did not choose. Both caches send it.
 */
export const profileUpdateRequest = (update: ProfileUpdate) =>
  postForm(
    'Auth/updateAccount',
    buildForm([
      ['Name', update.name.replace(/^\s+/, '')],
      ['Username', update.username],
      ['Location', nonBlank(update.location)],
      ['IProfileImage', asFile(update.profileImage)],
      ['IBannerImage', asFile(update.bannerImage)],
      ['IBannerThumbnail', update.bannerImage ? asFile(update.bannerThumbnail) : undefined],
      ['Bio', update.bio || undefined],
    ]),
  );

/**
 * The anonymity form's parts, in the order the server reads them; a part without a value (no
 * picture picked, or showing again) goes as the empty text.
 */
export const anonymityFormParts = ({
  isAnonymous,
  sudoName,
  dp,
}: AnonymityChange): [string, FormPart][] => [
  ['isAnonymous', isAnonymous ? 'true' : 'false'],
  ['sudoName', sudoName ?? ''],
  ['dp', dp ?? ''],
];

/** The anonymity switch. Both caches send it. */
export const anonymityRequest = (change: AnonymityChange) =>
  postForm('Auth/setAnonymousUser', buildForm(anonymityFormParts(change)));

/** An argument that is never sent and only picks a cache entry of its own. */
type EntryKey = void | number | string | Record<string, unknown>;

/** The account group, the only one on the second cache. */
export const getTagApi = apiTags.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The argument is not sent: it only keys an entry (some screens pass 1 or a record).
    fetchCurrent: build.query<CurrentAccountAnswer, EntryKey>({
      query: () => 'Auth/current',
      providesTags: ['PROFILE', 'FLASHES'],
    }),
    getCoins: build.query<ResponseEnvelope<CoinOption[]>, CoinsArgs | void>({
      query: (arg) => {
        const { page, pageSize, searchQuery } = arg || {};
        return withQuery('/Auth/Coins', [
          ['PageSize', pageSize ?? 10],
          ['CurrentPage', page ?? 1],
          ['Search', searchQuery ?? ''],
        ]);
      },
      // The filter's coin row says a refusal with its "Try again", never "No coins found".
      extraOptions: REFUSAL_FAILS,
      providesTags: ['TAGS', 'POSTS'],
    }),
    getAllfriendsSuggestionsV1: build.query<SuggestionsAnswer, ListPageArgs>({
      query: listPage('/Auth/GetAllFriendSuggestionsV2'),
      providesTags: ['TAGS'],
    }),
    getAllfriendsSuggestions: build.query<SuggestionsAnswer, ListPageArgs>({
      query: listPage('/Auth/GetAllFriendSuggestions'),
      providesTags: ['TAGS'],
    }),
    getAccountTags: build.query<ResponseEnvelope<AccountFilterSettings>, EntryKey>({
      query: () => '/Auth/GetAccountFilters',
      providesTags: ['TAGS', 'POSTS'],
    }),
    profileUpdate: build.mutation<ResponseEnvelope, ProfileUpdate>({
      query: profileUpdateRequest,
      invalidatesTags: ['PROFILE', 'TAGS'],
    }),
    setAnonymous: build.mutation<ResponseEnvelope, AnonymityChange>({
      query: anonymityRequest,
      invalidatesTags: ['PROFILE', 'CHAT'],
    }),
    updateAccountTags: build.mutation<ResponseEnvelope, unknown>({
      query: (body) => postBody('/Auth/updateAccountTags', body),
      invalidatesTags: ['TAGS', 'POSTS', 'PROFILE'],
    }),
    addAccountTags: build.mutation<ResponseEnvelope, unknown>({
      query: (body) => postBody('/Auth/addAccountTags', body),
      invalidatesTags: ['TAGS', 'POSTS'],
    }),
    UpdateDeviceId: build.mutation<ResponseEnvelope, unknown>({
      query: (body) => postBody('/Auth/updateDeviceId', body),
    }),
  }),
});

export const {
  useFetchCurrentQuery,
  useGetCoinsQuery,
  useGetAllfriendsSuggestionsV1Query,
  useGetAllfriendsSuggestionsQuery,
  useGetAccountTagsQuery,
  useProfileUpdateMutation,
  useSetAnonymousMutation,
  useUpdateAccountTagsMutation,
  useAddAccountTagsMutation,
  useUpdateDeviceIdMutation,
  usePrefetch,
} = getTagApi;
