import { api } from '@/services/api';
import type { ResponseEnvelope } from '@/services/envelope';
import {
  mergeListPages,
  oneEntryPerEndpoint,
  refetchOnNewArg,
  type PageArgs,
} from '@/services/paging';
import { withQuery } from '@/utils/url';

import type { ExerciseCategory } from './startup';

// The three requests the splash starts, until the home and exercise groups bring their own
// (theirs win: these are only added where no endpoint of the name exists yet).
const splashApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getAllTags: build.query<ResponseEnvelope<{ Id: number; Name: string }[]>, void>({
      query: () => '/Auth/tags?PageSize=30&CurrentPage=1',
    }),
    getTaggedPosts: build.query<{ PostId: number | string }[], PageArgs>({
      query: ({ page, size }) =>
        withQuery('/post/getTaggedPostsV2', [
          ['PageSize', size ?? 8],
          ['CurrentPage', page ?? 1],
        ]),
      transformResponse: (answer: ResponseEnvelope<{ PostId: number | string }[]>) =>
        answer?.Data ?? [],
      serializeQueryArgs: oneEntryPerEndpoint,
      merge: mergeListPages({ key: 'PostId' }),
      forceRefetch: refetchOnNewArg,
      providesTags: ['POSTS'],
    }),
    GetAllExercises: build.query<ResponseEnvelope<ExerciseCategory[]>, void>({
      query: () => '/streak/GetCategoryList',
      providesTags: ['EXERCISES'],
    }),
  }),
});

export const { useGetAllTagsQuery, useGetTaggedPostsQuery, useGetAllExercisesQuery } = splashApi;
