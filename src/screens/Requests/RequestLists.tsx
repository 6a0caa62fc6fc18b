/*
 * Shows the received and the sent friend requests as two scrolling lists of cards. Each exported
 * component runs its own query and hands the whole query object to a shared list, which decides
 * between spinner, cards, failure with a retry, and empty text. The received list polls while the
 * screen has focus; the sent list sets no polling. Unmounting a list ends its subscription and
 * with it the polling.
 */
import { useIsFocused } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import { failureOf } from '@/services/envelope';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';
import {
  useFetchMySendReqQuery,
  useGetAllFriendRequestsQuery,
} from '@/services/profile/profileApi';
import type { ReceivedRequestSummary } from '@/services/profile/types';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { REQUESTS_NO_ANSWER } from '../ProfileRequestSent/ProfileRequestSent';
import { RequestData } from './RequestData';
import { NO_OLDER_RECEIVED, NO_OLDER_SENT, OLDER_RECEIVED_POLL_MS } from './olderRequestRules';

/**
 * The part of a query result that the shared list reads, loose enough for both queries to fit.
 */
type Query = {
  /**
   * The list may be absent or null even in an answer that arrived, so it is checked with
   * Array.isArray before use.
   */
  data?: { Data?: ReceivedRequestSummary[] | null };
  isLoading: boolean;
  isSuccess: boolean;
  isFetching: boolean;
  error?: unknown;
  refetch: () => unknown;
};

function CardList({
  testID,
  query,
  received,
  empty,
  emptyBeforeAnswer,
}: {
  testID: string;
  query: Query;
  /**
   * Also picks the row key: the request's Id for received rows, the ReceiverId for sent ones.
   */
  received: boolean;
  empty: string;
  /** The empty text shows before the first answer too. */
  emptyBeforeAnswer: boolean;
}) {
  const { darkMode, CustomColors } = useTheme();
  // Anything but an array counts as no rows, so the list below always gets an array.
  const rows = Array.isArray(query.data?.Data) ? query.data.Data : [];
  // An error, or a refusal kept as the answer, before any list came.
  const failure = failureOf(query);
  // Once a list is held, a later failed poll leaves its cards on screen. While a new attempt is
  // running the failure is hidden, and it returns only if that attempt fails too.
  const failed = failure !== undefined && !query.isFetching && !Array.isArray(query.data?.Data);
  const ink = darkMode ? 'white' : palette.ink;
  // For an empty list, a failure wins over the empty text. Before the first answer isSuccess is
  // false, so the received list shows only its spinner, while the sent list shows spinner and
  // empty text together.
  const showEmpty = rows.length === 0 && !failed && (emptyBeforeAnswer || query.isSuccess);
  return (
    <View style={styles.page}>
      {query.isLoading ? (
        <ActivityIndicator testID={`${testID}.loading`} size="large" color={ink} />
      ) : null}
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={(row) => String(received ? row.Id : row.ReceiverId)}
        renderItem={({ item }) => <RequestData data={item} isRequestData={received} />}
        ListEmptyComponent={
          failed ? (
            <LoadFailure
              testID={testID}
              message={failureMessage(failure, SOMETHING_WENT_WRONG, REQUESTS_NO_ANSWER)}
              onRetry={() => void query.refetch()}
              darkMode={darkMode}
            />
          ) : showEmpty ? (
            <View
              testID={`${testID}.empty`}
              style={[
                styles.empty,
                {
                  borderColor: darkMode
                    ? CustomColors.DMBorderColor
                    : received
                      ? palette.greyCC
                      : 'grey',
                },
              ]}
            >
              <TallowText style={[styles.emptyText, { color: ink }]}>{empty}</TallowText>
            </View>
          ) : null
        }
        ListFooterComponent={<View style={styles.spacer} />}
        initialNumToRender={12}
        windowSize={7}
      />
    </View>
  );
}

/** The received requests, asked again every 2 s while they show and the screen has focus. */
export function ReceivedRequest({ accountId }: { accountId: number | string | undefined }) {
  const focused = useIsFocused();
  // An interval of 0 turns polling off, so losing focus stops the requests without dropping the
  // list already held.
  const query = useGetAllFriendRequestsQuery(accountId, {
    pollingInterval: focused ? OLDER_RECEIVED_POLL_MS : 0,
  });
  return (
    <CardList
      testID="olderRequests.received"
      query={query}
      received
      empty={NO_OLDER_RECEIVED}
      emptyBeforeAnswer={false}
    />
  );
}

/** The sent requests, as the cache holds them. */
export function SendRequest() {
  const query = useFetchMySendReqQuery();
  return (
    <CardList
      testID="olderRequests.sent"
      query={query}
      received={false}
      empty={NO_OLDER_SENT}
      emptyBeforeAnswer
    />
  );
}

/**
 * The spacer is the list's footer and leaves 100 units free below the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: {
    height: 70,
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 18 },
  spacer: { height: 100 },
});
