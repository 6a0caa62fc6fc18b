/*
 * Draws one friend request as a row: picture or letter, names, and the buttons that answer it. The
 * direction flag decides which account the picture opens, which buttons show and how the test ids
 * read. All three buttons go through one handler, which finds the request id, sends the older
 * status code and reports the result in a toast. The card does not change its own data after an
 * answer; it shows whatever record its list passes in.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { friendAnswer } from '@/services/profile/friendAnswer';
import { useAcceptFriendMutation } from '@/services/profile/profileApi';
import { isNoPicture, nameCutAfter, requestIdFor } from '@/services/profile/records';
import { OLDER_FRIEND_REQUEST_ACTION, type ReceivedRequestSummary } from '@/services/profile/types';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import { tellAnswer } from '@/components/Toasts/answerToast';
import { LetterAvatar } from './LetterAvatar';
import { OLDER_ANSWER_TOASTS } from './olderRequestRules';

/**
 * The union of the values in the action table, not of its keys, so the handler accepts only a code
 * that the table holds.
 */
type OlderCode = (typeof OLDER_FRIEND_REQUEST_ACTION)[keyof typeof OLDER_FRIEND_REQUEST_ACTION];

function AnswerPill({
  testID,
  title,
  ground,
  ink,
  onPress,
}: {
  testID: string;
  title: string;
  ground: string;
  ink: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.answer, { backgroundColor: ground }]}
    >
      <TallowText style={[styles.answerLabel, { color: ink }]}>{title}</TallowText>
    </TouchableOpacity>
  );
}

/** One request card of the older route: accept or reject a received one, cancel a sent one. */
export const RequestData = memo(function RequestData({
  data,
  isRequestData,
}: {
  /**
   * Compared by reference through memo: a parent redraw with the same record object and direction
   * does not redraw the card.
   */
  data: ReceivedRequestSummary;
  /** A received request; else a sent one. */
  isRequestData: boolean;
}) {
  const navigation = useNavigation<AppNavigation>();
  const { darkMode, CustomColors } = useTheme();
  const [acceptFriend] = useAcceptFriendMutation();
  // One answer at a time per card; nothing on screen shows it.
  const busy = useRef(false);
  // Prefix of the card's other test ids: a received request with Id 5030 gives
  // "olderRequests.received.5030", and its accept button adds ".accept".
  const testID = `olderRequests.${isRequestData ? 'received' : 'sent'}.${data.Id}`;
  // The person on the other side: the sender of a received request, the receiver of a sent one.
  const otherId = isRequestData ? data.SenderId : data.ReceiverId;
  // Used for the visible name, the picture's alt text and the accessibility label; the letter
  // avatar gets the uncut name instead.
  const name = nameCutAfter(data.Name, 15);

  // Serves accept and reject as well as cancel; the status passed in tells them apart.
  const handleCancelRequest = useCallback(
    async (status: OlderCode) => {
      const requestId = requestIdFor('olderCard', data);
      // A press does nothing, not even a toast, while an answer is under way or when the record
      // yields no request id.
      if (busy.current || requestId === undefined) return;
      // Set before the await, so a second press in the same tick already sees it. State would only
      // be seen after a redraw, and a double tap would send two requests.
      busy.current = true;
      // The call is passed as a function, and unwrap makes a failed mutation reject instead of
      // resolving to an error object, so friendAnswer can deal with both outcomes.
      const result = await friendAnswer(() => acceptFriend({ requestId, status }).unwrap());
      // Released before the toast, so after a refusal the same card can be pressed again.
      busy.current = false;
      // The text looked up here is the success toast for this code; a refused answer shows the
      // refusal's own message instead.
      tellAnswer(result, OLDER_ANSWER_TOASTS[status]);
    },
    [data, acceptFriend],
  );
  const openProfile = () => {
    // Compared with undefined rather than tested for truth, so only a missing id blocks the press.
    if (otherId !== undefined)
      navigation.dispatch(StackActions.push('Profile', { userId: otherId }));
  };

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.left}>
        <Pressable
          testID={`${testID}.picture`}
          accessibilityRole="button"
          accessibilityLabel={`${name}'s profile`}
          onPress={openProfile}
        >
          {isNoPicture(data.ProfileImage) ? (
            <LetterAvatar name={data.Name} testID={`${testID}.letter`} />
          ) : (
            <ProfileImage
              alt={name}
              source={{ uri: data.ProfileImage as string }}
              style={[
                styles.picture,
                { borderColor: darkMode ? CustomColors.DMBorderColor : 'grey' },
              ]}
              contentFit="cover"
            />
          )}
        </Pressable>
        <View style={styles.names}>
          <TallowText.TextLight darkMode={darkMode} style={styles.name} numberOfLines={1}>
            {data.Name ? name : ''}
          </TallowText.TextLight>
          <TallowText style={styles.handle} numberOfLines={1}>
            {data.UserName ?? ''}
          </TallowText>
        </View>
      </View>
      <View style={styles.right}>
        {isRequestData ? (
          <>
            <AnswerPill
              testID={`${testID}.accept`}
              title="Accept"
              ground="#304956"
              ink="white"
              onPress={() => void handleCancelRequest(OLDER_FRIEND_REQUEST_ACTION.accept)}
            />
            <AnswerPill
              testID={`${testID}.reject`}
              title="Reject"
              ground="#DFDDDD"
              ink="black"
              onPress={() => void handleCancelRequest(OLDER_FRIEND_REQUEST_ACTION.reject)}
            />
          </>
        ) : (
          <TouchableOpacity
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            onPress={() => void handleCancelRequest(OLDER_FRIEND_REQUEST_ACTION.withdraw)}
          >
            <LinearGradient
              colors={[CustomColors.gradientDark, CustomColors.gradientLight]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.cancel}
            >
              <TallowText style={styles.cancelLabel}>Cancel</TallowText>
            </LinearGradient>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

/**
 * The left and right parts share the row as 60% and 40%. The picture's 45 by 45 with radius 22.5
 * matches the letter avatar's default size, so a card keeps its layout whichever of the two it
 * draws.
 */
const styles = StyleSheet.create({
  card: { height: 55, marginVertical: 10, flexDirection: 'row', paddingHorizontal: 16 },
  left: { width: '60%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 45, height: 45, borderRadius: 22.5, borderWidth: 1 },
  names: { flex: 1 },
  name: { fontSize: 15 },
  handle: { fontSize: 12, color: palette.greyMid },
  right: {
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  answer: {
    width: 70,
    height: 30,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerLabel: { fontSize: 14, fontFamily: 'ClashDisplay-Medium' },
  cancel: {
    width: 100,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: { color: 'white', fontFamily: 'ClashDisplay-Medium' },
});
