import { useCallback } from 'react';

import { queryFailure } from '@/services/problems';

import { getHomeApi } from './getHomeApi';

/** What a list of categories says when they got no answer at all. */
export const TAGS_NO_ANSWER = "Couldn't load the categories. Check your connection and try again.";

/** The categories, why they did not come (null while they are fine or on their way) and a retry. */
export function useAllTags() {
  const query = getHomeApi.useGetAllTagsQuery();
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    tags: query.data?.Data ?? undefined,
    failure: queryFailure(query, TAGS_NO_ANSWER),
    retry,
  };
}
