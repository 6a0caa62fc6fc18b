import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { FRIENDS_NO_ANSWER } from '@/components/MentionUser';
import { isRefused } from '@/services/envelope';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/services/problems';
import { useGlobalSearchAccountAndCommunityQuery } from '@/services/search/searchApi';
import type { GlobalSearchEnvelope } from '@/services/search/types';

export type ResultEntry = {
  Id: number | string;
  Name?: string;
  Profile?: string | null;
  SearchType: number | string;
  JitId?: string;
  ConversationId?: unknown;
  Country?: string;
  placeholder?: boolean;
};

const SEARCH_DELAY_MS = 300;
const COPIED_MS = 3000;
const PAGE_STEP = 10;
export const ACCOUNT = 3;
export const COMMUNITY = 2;

const PLACEHOLDERS: ResultEntry[] = [1, 2, 3].map((n) => ({
  Id: `placeholder-${n}`,
  SearchType: 0,
  placeholder: true,
}));

/** The accounts of an answer, then its communities; no account list means nothing to show. */
export function shareResults(answer: GlobalSearchEnvelope | undefined): ResultEntry[] {
  if (!answer) return PLACEHOLDERS;
  const accounts = answer.Data?.AccountList;
  if (!accounts) return [];
  return [
    ...accounts.filter((item) => Number(item.SearchType) === ACCOUNT),
    ...(answer.Data?.CommunityList ?? []).filter((item) => Number(item.SearchType) === COMMUNITY),
  ] as ResultEntry[];
}

/**
 * The sheet's search: the typed text, searched a moment after typing stops, one page that grows
 * by ten at the list's end. Nothing is asked for until the sheet first opens.
 */
export function useShareSearch() {
  const [text, setText] = useState('');
  const [searched, setSearched] = useState('');
  const [skip, setSkip] = useState(true);
  const [pageSize, setPageSize] = useState(PAGE_STEP);

  // Raw text: the endpoint encodes it.
  const { data, error, isError, isFetching, refetch } = useGlobalSearchAccountAndCommunityQuery(
    [searched, pageSize, 1],
    { skip },
  );
  // The last answer stays while the sheet is closed or a new search runs or fails; a refusal is
  // a failure, never a list of no friends.
  const [answer, setAnswer] = useState<GlobalSearchEnvelope | undefined>(undefined);
  const refused = isRefused(data);
  if (data !== undefined && data !== answer && !refused) setAnswer(data);
  const failed = answer === undefined && !isFetching && (isError || refused);
  // Before any answer a failure takes the placeholders' place, with a way to ask again.
  const failure = failed
    ? failureMessage(error ?? data, SOMETHING_WENT_WRONG, FRIENDS_NO_ANSWER)
    : null;
  const results = useMemo(() => (failed ? [] : shareResults(answer)), [answer, failed]);
  const retry = useCallback(() => void refetch(), [refetch]);

  useEffect(() => {
    const timer = setTimeout(() => setSearched(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const fetchMoreData = useCallback(() => {
    if (results.length > 0 && !results[0].placeholder) setPageSize((size) => size + PAGE_STEP);
  }, [results]);

  /** The sheet moved to a snap point: from then on the search runs. */
  const onSheetChange = useCallback((index: number) => {
    if (index >= 0) setSkip(false);
  }, []);

  /** The sheet closed: the text clears and the search rests until it opens again. */
  const reset = useCallback(() => {
    setText('');
    setSkip(true);
  }, []);

  return { text, setText, results, failure, retry, fetchMoreData, onSheetChange, reset };
}

/** Copies the link once per few seconds; `copied` says so meanwhile. */
export function useCopiedLink(link: string) {
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const copyLink = useCallback(async () => {
    if (copied) return;
    setCopied(true);
    try {
      await Clipboard.setStringAsync(link);
    } catch (error) {
      console.log('Error copying text to clipboard:', error);
    }
  }, [copied, link]);

  return { copied, copyLink };
}
