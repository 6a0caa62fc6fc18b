/*
 * Draws received and sent requests with one component, told apart by a setup object. A button tap
 * travels from RequestRow to onAnswer, which finds the request id, raises its flags, awaits the
 * mutation, clears the flags and hands the result to the toast. Three flags share the work:
 * sending blocks at once, busyRow places the spinner, and loader tells the parent. Rows come only
 * from props, so an answered row leaves when the parent passes new data.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { UNTITLED_PULL, pullToRefresh } from '@/components/ListFrame';
import { TallowText } from '@/components/TallowText';
import { friendAnswer } from '@/services/profile/friendAnswer';
import { useAcceptFriendMutation } from '@/services/profile/profileApi';
import { requestIdFor } from '@/services/profile/records';
import type { ReceivedRequestSummary, SentRequestSummary } from '@/services/profile/types';

import { tellAnswer } from '@/components/Toasts/answerToast';
import { RequestRow, type RequestAnswer } from './RequestRow';
import { NO_RECEIVED_REQUESTS, NO_SENT_REQUESTS, REQUEST_ANSWER_TOASTS } from './requestRules';

type Row = ReceivedRequestSummary | SentRequestSummary;

export type RequestListProps = {
  openProfile: (accountId: number | undefined) => void;
  requestsData: Row[];
  isRequestFetching: boolean;
  isRequestRefetch: () => void;
  darkMode: boolean;
  loader: boolean;
  setloader: (busy: boolean) => void;
  /** Drawn in place of the empty text when the list did not load. */
  failure?: ReactElement | null;
};

type ListSetup = {
  list: 'received' | 'sent';
  empty: string;
  /** The empty text takes the list's place instead of standing under it. */
  emptyInPlace: boolean;
  /** Which flag refuses a second answer: the screen's shared one, or this list's busy row. */
  guard: 'shared' | 'row';
};

/**
 * Kept outside the component so that each setup stays the same object, and the callbacks that
 * depend on it are not rebuilt on every render.
 */
const SETUPS: Record<'received' | 'sent', ListSetup> = {
  received: { list: 'received', empty: NO_RECEIVED_REQUESTS, emptyInPlace: false, guard: 'shared' },
  sent: { list: 'sent', empty: NO_SENT_REQUESTS, emptyInPlace: true, guard: 'row' },
};

function RequestList({ setup, ...props }: RequestListProps & { setup: ListSetup }) {
  const { requestsData, isRequestFetching, isRequestRefetch, darkMode, failure } = props;
  const { loader, setloader, openProfile } = props;
  const [acceptFriend] = useAcceptFriendMutation();
  // The index of the row being answered. Row 0 is a valid value, so "none" is null and must be
  // tested as such.
  const [busyRow, setBusyRow] = useState<number | null>(null);
  // Set by the handler itself, so two taps in one frame send one answer.
  const sending = useRef(false);

  const onAnswer = useCallback(
    async (row: Row, index: number, status: RequestAnswer) => {
      // Both values come from the last render and may lag behind a quick second tap, which the ref
      // then catches.
      const held = setup.guard === 'shared' ? loader : busyRow !== null;
      if (held || sending.current) return;
      const requestId = requestIdFor(
        setup.list === 'received' ? 'receivedRequest' : 'sentRequest',
        row,
      );
      // The last early return. The flags go up only after it, so no path leaves them raised
      // without a request.
      if (requestId === undefined) return;
      sending.current = true;
      setBusyRow(index);
      setloader(true);
      const result = await friendAnswer(() => acceptFriend({ requestId, status }).unwrap());
      // Reached after failures too, as long as friendAnswer resolves for them; a rejection here
      // would leave all three flags up.
      sending.current = false;
      setloader(false);
      setBusyRow(null);
      tellAnswer(result, REQUEST_ANSWER_TOASTS[status]);
    },
    [setup, loader, busyRow, acceptFriend, setloader],
  );

  // Only the received list greys its buttons on the shared flag. In the sent list they stay
  // enabled, and onAnswer turns a tap away while busyRow is set.
  const disabled = setup.guard === 'shared' && loader;
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <RequestRow
        list={setup.list}
        row={item}
        index={index}
        busy={busyRow === index}
        disabled={disabled}
        onProfile={openProfile}
        onAnswer={onAnswer}
      />
    ),
    [setup.list, busyRow, disabled, openProfile, onAnswer],
  );

  const testID = `requests.${setup.list}`;
  // Rows come first: with two rows a failure is not shown. With none, the failure is drawn if
  // there is one, else the setup's empty text.
  const emptyText =
    requestsData.length > 0
      ? null
      : (failure ?? (
          <TallowText.TitleSmall
            darkMode={darkMode}
            testID={`${testID}.empty`}
            style={styles.empty}
          >
            {setup.empty}
          </TallowText.TitleSmall>
        ));
  const ink = darkMode ? 'white' : 'black';
  // FlatList redraws its rows only when a prop changes, hence busyRow as extraData. The empty text
  // goes to one slot: the sent list uses the empty component, the received list the footer, and
  // the other slot gets null.
  return (
    <FlatList
      testID={testID}
      data={requestsData}
      keyExtractor={(row) => String(row.Id)}
      renderItem={renderItem}
      extraData={busyRow}
      ListEmptyComponent={setup.emptyInPlace ? emptyText : null}
      ListFooterComponent={setup.emptyInPlace ? null : emptyText}
      refreshControl={pullToRefresh(isRequestFetching, isRequestRefetch, ink, UNTITLED_PULL)}
      initialNumToRender={15}
      windowSize={7}
    />
  );
}

/** The received requests: "Reject" and "Accept", both held while any answer is on its way. */
export const ReceiveRequests = (props: RequestListProps) => (
  <RequestList {...props} setup={SETUPS.received} />
);

/** The sent requests, each with "Cancel". */
export const SentRequests = (props: RequestListProps) => (
  <RequestList {...props} setup={SETUPS.sent} />
);

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 30, paddingHorizontal: 20 },
});
