import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { getConsultants } from '@/services/consultation/calls';
import type { ConsultantFilterSelection } from '@/services/consultation/types';
import { getProblem } from '@/services/problems';

import {
  ConsultantList,
  emptySelection,
  initialConsultantList,
  listFooterSlot,
  listHeaderSlot,
  type ConsultantListDeps,
} from '../consultantList';
import { selectionReducer, type SelectionAction } from '../filters';

const ADDRESS = '/appointment/GetAllConsultant';

/**
 * What a failed page leaves in the console: the problem and the server's body, never the
 * request itself, whose headers carry the token.
 */
function reportFailure(message: string, failure: unknown): void {
  const { kind, status } = getProblem(failure);
  const body = (failure as { data?: unknown } | null)?.data;
  console.log(message, { kind, status, body }, ADDRESS);
}

const DEPS: ConsultantListDeps = { fetchPage: getConsultants, report: reportFailure };
const noSubscription = () => () => {};
const firstState = () => initialConsultantList;

/**
 * The consultant list screen's data: the pages for the search text and the filter selection,
 * the overlay flag, and what the header and footer slots show. Each mount has a list of its
 * own, loaded from page 1 when it shows; its choices end with it.
 */
export function useConsultantList(deps: ConsultantListDeps = DEPS) {
  const [list, setList] = useState<ConsultantList | null>(null);
  const [searchQuery, setSearchQuery] = useState('');
  const [selection, setSelectionState] = useState<ConsultantFilterSelection>(emptySelection);
  const [isFilterShow, setFilterShown] = useState(false);
  // The handlers below are the only writers of both, so they keep this in step.
  const current = useRef({ selection, isFilterShow });

  const depsRef = useRef(deps);
  useEffect(() => {
    const made = new ConsultantList(depsRef.current);
    setList(made);
    made.start();
    return () => made.dispose();
  }, []);

  const state = useSyncExternalStore(
    list?.subscribe ?? noSubscription,
    list?.getState ?? firstState,
  );

  const handleSearch = useCallback(
    (text: string) => {
      setSearchQuery(text);
      list?.setSearch(text);
    },
    [list],
  );

  const editSelection = useCallback(
    (action: SelectionAction) => {
      const next = selectionReducer(current.current.selection, action);
      current.current.selection = next;
      setSelectionState(next);
      list?.setSelection(next);
    },
    [list],
  );

  /** Opening or closing the overlay loads page 1 again, with what the overlay changed. */
  const setIsFilterShow = useCallback(
    (shown: boolean) => {
      if (shown === current.current.isFilterShow) return;
      current.current.isFilterShow = shown;
      setFilterShown(shown);
      list?.overlayToggled();
    },
    [list],
  );

  const handleRefresh = useCallback(() => list?.refresh(), [list]);
  const handleLoadMore = useCallback(() => list?.endReached(), [list]);
  const retry = useCallback(() => list?.retry(), [list]);

  const slots = useMemo(
    () => ({ header: listHeaderSlot(state, searchQuery), footer: listFooterSlot(state) }),
    [state, searchQuery],
  );

  return {
    consultants: state.consultants,
    refreshing: state.refreshing,
    failure: state.failure,
    slots,
    searchQuery,
    handleSearch,
    selection,
    editSelection,
    isFilterShow,
    setIsFilterShow,
    handleRefresh,
    handleLoadMore,
    retry,
  };
}
