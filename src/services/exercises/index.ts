/*
 * Adds the exercise category queries and the streak mutation to the shared api and re-exports the
 * streak rule beside them. Both queries provide the EXERCISES tag that addStreak invalidates, so
 * recording a streak makes the ones in use load again, expiry times included.
 */
import { api } from '@/services/api';
import { MISSING_ID, isMissingId } from '@/services/baseQuery';
import type { ResponseEnvelope } from '@/services/envelope';
import { postBody } from '@/services/requests';
import { withQuery } from '@/utils/url';

import type { ExerciseCategory } from './streak';

export { streakShortFrom, type ExerciseCategory } from './streak';

export const getExercisesApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    GetAllExercises: build.query<ResponseEnvelope<ExerciseCategory[]>, void>({
      query: () => '/streak/GetCategoryList',
      providesTags: ['EXERCISES'],
    }),
    // The argument is a list; its first element is the category.
    GetSubCategoryExercises: build.query<ResponseEnvelope, readonly (number | string)[]>({
      // The optional chaining covers an absent argument as well as an empty list; both give
      // MISSING_ID in place of a URL, and the request then fails without being sent.
      query: (arg) =>
        isMissingId(arg?.[0])
          ? MISSING_ID
          : withQuery('/streak/GetExerciseByCategory', [['CategoryId', arg[0]]]),
      providesTags: ['EXERCISES'],
    }),
    addStreak: build.mutation<ResponseEnvelope, unknown>({
      query: (body) =>
        postBody('/streak/AddStreak', body, {
          accept: 'application/json',
          'content-type': 'application/json',
        }),
      invalidatesTags: ['EXERCISES'],
    }),
  }),
});

export const { useGetAllExercisesQuery, useGetSubCategoryExercisesQuery, useAddStreakMutation } =
  getExercisesApi;
