import { apiTags } from '@/services/api';
import type { ResponseEnvelope } from '@/services/envelope';
import type { AccountFilterSettings, ListPageArgs } from '@/services/home/types';
import { postBody, postForm } from '@/services/requests';
import { withQuery } from '@/utils/url';

import type { CoinOption, CoinsArgs, CurrentAccountAnswer, SuggestionsAnswer } from './types';

export * from './types';
export { profileUpdateForm, anonymityForm, type PickedFile, type ProfileUpdate } from './forms';

/** An argument that is never sent and only picks a cache entry of its own. */
type EntryKey = void | number | string | Record<string, unknown>;

const suggestionsQuery = (path: string, { pageSize, currentPage }: ListPageArgs) =>
  withQuery(path, [
    ['PageSize', pageSize],
    ['CurrentPage', currentPage],
  ]);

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
      providesTags: ['TAGS', 'POSTS'],
    }),
    getAllfriendsSuggestionsV1: build.query<SuggestionsAnswer, ListPageArgs>({
      query: (arg) => suggestionsQuery('/Auth/GetAllFriendSuggestionsV2', arg),
      providesTags: ['TAGS'],
    }),
    getAllfriendsSuggestions: build.query<SuggestionsAnswer, ListPageArgs>({
      query: (arg) => suggestionsQuery('/Auth/GetAllFriendSuggestions', arg),
      providesTags: ['TAGS'],
    }),
    getAccountTags: build.query<ResponseEnvelope<AccountFilterSettings>, EntryKey>({
      query: () => '/Auth/GetAccountFilters',
      providesTags: ['TAGS', 'POSTS'],
    }),
    profileUpdate: build.mutation<ResponseEnvelope, FormData>({
      query: (form) => postForm('Auth/updateAccount', form),
      invalidatesTags: ['PROFILE', 'TAGS'],
    }),
    setAnonymous: build.mutation<ResponseEnvelope, FormData>({
      query: (form) => postForm('Auth/setAnonymousUser', form),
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
