import { useCallback, useEffect, useState } from 'react';

import { firstFeedFailedEarly, noteFeedScreen } from './startRequests';
import { getHomeApi, useGetTaggedPostsQuery, type PostRecord } from '@/services/home';
import { useAppStore } from '@/store/hooks';

type FeedArgument = Parameters<typeof useGetTaggedPostsQuery>[0];
type Subscription = ReturnType<typeof useGetTaggedPostsQuery>;

/** What the home screen reads of its feed entry; `refetch` asks for the same page again. */
export type Feed = {
  data?: PostRecord[] | null;
  error?: Subscription['error'];
  isUninitialized: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  refetch(): void;
};

/**
 * The home feed's subscription to its entry.
 *
 * The start asks for the first page before this screen comes (src/screens/Home/startRequests.ts).
 * When that page failed first, subscribing would ask for it again at once, yet a failed first
 * page is asked for again only when the user asks: the screen shows the failure as it came, and
 * the retry or the list's end subscribes, which asks once. A refresh asks by itself; the
 * subscription then takes over from it.
 */
export function useFeed(argument: FeedArgument): Feed {
  const store = useAppStore();
  const [held, setHeld] = useState(() => firstFeedFailedEarly(store));
  useEffect(() => noteFeedScreen(store), [store]);

  const live = useGetTaggedPostsQuery(argument, { skip: held });
  const kept = getHomeApi.endpoints.getTaggedPosts.useQueryState(argument, { skip: !held });
  if (held && !kept.isError) setHeld(false);

  const subscribe = useCallback(() => setHeld(false), []);
  return held ? { ...kept, refetch: subscribe } : live;
}
