/*
 * Draws one friend request and reports taps upwards, sending nothing itself. The list prop decides
 * which buttons appear, how test ids begin and which of the two accounts the row opens. A button
 * hands back the row, its index and its status code, and the parent answers by setting busy or
 * disabled. The row is memoised, so it skips a render when its props and the theme are unchanged,
 * which works only while the parent keeps its handlers stable.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MemberRowFrame } from '@/components/MemberRow';
import { ProfileImage } from '@/components/ProfileImage';
import { SliderBtn } from '@/components/SliderBtn';
import { accountPicture, nameCutAfter, requestRowAccountId } from '@/services/profile/records';
import { FRIEND_REQUEST_ACTION, type ReceivedRequestSummary } from '@/services/profile/types';
import { useTheme } from '@/theme/useTheme';

/**
 * FRIEND_REQUEST_ACTION also holds unfriend, which is not among the answers a row can give.
 */
export type RequestAnswer =
  | typeof FRIEND_REQUEST_ACTION.accept
  | typeof FRIEND_REQUEST_ACTION.reject
  | typeof FRIEND_REQUEST_ACTION.withdraw;

export type RequestRowProps = {
  list: 'received' | 'sent';
  row: ReceivedRequestSummary;
  index: number;
  /** The row's own action is on its way: a spinner stands in for the buttons. */
  busy: boolean;
  /** The buttons take no press (an answer of either list is on its way). */
  disabled: boolean;
  /**
   * Undefined is passed on when the row yields no account; the receiver has to handle it.
   */
  onProfile: (accountId: number | undefined) => void;
  onAnswer: (row: ReceivedRequestSummary, index: number, status: RequestAnswer) => void;
};

const LIGHT_GREY = '#DFDDDD';
const LIME = '#DBFC3B';

/**
 * Array order is drawing order, left to right. The lower-cased title ends the button's test id, as
 * in requests.received.5030.accept, so changing a title changes that id too.
 */
const BUTTONS = {
  received: [
    { title: 'Reject', colour: LIGHT_GREY, status: FRIEND_REQUEST_ACTION.reject },
    { title: 'Accept', colour: LIME, status: FRIEND_REQUEST_ACTION.accept },
  ],
  sent: [{ title: 'Cancel', colour: LIGHT_GREY, status: FRIEND_REQUEST_ACTION.withdraw }],
} as const;

/** One friend request: picture and name to the profile, and the row's answers. */
export const RequestRow = memo(function RequestRow({
  list,
  row,
  index,
  busy,
  disabled,
  onProfile,
  onAnswer,
}: RequestRowProps) {
  const { darkMode, CustomColors } = useTheme();
  const testID = `requests.${list}.${row.Id}`;
  // Serves as both the visible name and the picture's alt text. "Exactly sixteen!" has 16
  // characters and becomes "Exactly sixteen...", while a name of 15 stays whole.
  const name = nameCutAfter(row.Name, 15);
  // The account opened is the other party: the sender of a received request, the receiver of a
  // sent one. While busy, the spinner replaces the buttons, so this row offers nothing to tap but
  // the profile.
  return (
    <MemberRowFrame
      testID={testID}
      name={name}
      handle={row.UserName ?? ''}
      onProfile={() => onProfile(requestRowAccountId(list, row))}
      picture={
        <ProfileImage
          alt={name}
          source={{ uri: accountPicture(row.ProfileImage) }}
          style={[styles.picture, { borderColor: darkMode ? CustomColors.DMBorderColor : 'grey' }]}
          contentFit="cover"
        />
      }
      right={
        <View style={styles.right}>
          {busy ? (
            <ActivityIndicator testID={`${testID}.busy`} color={darkMode ? 'white' : 'black'} />
          ) : (
            BUTTONS[list].map((button) => (
              <SliderBtn
                key={button.title}
                testID={`${testID}.${button.title.toLowerCase()}`}
                small
                outline
                title={button.title}
                disabled={disabled}
                onPress={() => onAnswer(row, index, button.status)}
                buttonStyles={[styles.button, { backgroundColor: button.colour }]}
                textStyles={styles.label}
              />
            ))
          )}
        </View>
      }
    />
  );
});

/**
 * The radius is half of the 45 point side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  picture: { width: 45, height: 45, borderRadius: 22.5, borderWidth: 1 },
  right: { width: '40%', flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { height: 30, paddingHorizontal: 10 },
  label: { fontFamily: 'ClashDisplay-Medium', color: 'black' },
});
