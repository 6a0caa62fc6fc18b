/*
 * Draws the two kinds of row for the member and join request lists. Each fills the same frame with
 * a picture, a name and a handle, and differs in its right side: a Remove button or status text
 * for a member, a reject and accept pair for a request. The rows hold no data state of their own
 * and report presses through callbacks, leaving the requests to the list that renders them. Both
 * are memoised, so they skip redrawing only while the list passes the same row and callback
 * references.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CrossFollwersSvg, TickSvg } from '@/components/Icons';
import { MemberRowFrame, memberPictureStyle } from '@/components/MemberRow';
import { ProfileImage } from '@/components/ProfileImage';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { CommunityJoinRequest, CommunityMember } from '@/services/community';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { pictureOf } from '../CommunityInfo/rules';
import { initialOf } from './rules';

/** The row's picture, or a letter avatar of the name in its place. */
export function RenderIcon({
  picture,
  name,
  testID,
}: {
  picture: string | null | undefined;
  /**
   * The full name, not the shortened one shown in the row; null gives an empty alt text or an
   * avatar without a letter.
   */
  name: string | null | undefined;
  /**
   * Used as a prefix: the letter avatar is found under this id with `.letter` added.
   */
  testID: string;
}) {
  const { CustomColors } = useTheme();
  const uri = pictureOf(picture);
  // The choice rests on whether pictureOf yields an address. With none, a name such as "lena" is
  // drawn as "L".
  if (uri) {
    return (
      <ProfileImage
        alt={name ?? ''}
        source={{ uri }}
        style={memberPictureStyle}
        contentFit="cover"
      />
    );
  }
  return (
    <View
      testID={`${testID}.letter`}
      style={[memberPictureStyle, styles.letter, { backgroundColor: CustomColors.gradientLight }]}
    >
      <TallowText style={styles.letterText}>{initialOf(name)}</TallowText>
    </View>
  );
}

export type MemberRowProps = {
  row: CommunityMember;
  /**
   * Arrives already cut to its display length, so the row does no shortening itself.
   */
  name: string;
  /**
   * Decided by the list through canRemove; the row does not check the viewer's rights.
   */
  removable: boolean;
  onProfile: (accountId: number | string) => void;
  /**
   * Receives the whole row because the confirmation step needs both its community id and its
   * account id.
   */
  onRemove: (row: CommunityMember) => void;
};

export const MemberRow = memo(function MemberRow({
  row,
  name,
  removable,
  onProfile,
  onRemove,
}: MemberRowProps) {
  const { darkMode } = useTheme();
  // Built from the row's own id, which differs from the account id that `onProfile` receives.
  const id = `membersList.member.${row.Id}`;
  // Exactly one of the two right-hand elements is drawn, so a member who can be removed shows no
  // status text.
  return (
    <MemberRowFrame
      testID={id}
      picture={
        <RenderIcon picture={row.Account?.ProfileImage} name={row.Account?.Name} testID={id} />
      }
      name={name}
      handle={row.Account?.Username ?? ''}
      onProfile={() => onProfile(row.Account?.Id)}
      right={
        removable ? (
          <SignButton
            small
            outline
            testID={`${id}.remove`}
            title="Remove"
            onPress={() => onRemove(row)}
            style={styles.remove}
            textStyles={styles.removeText}
          />
        ) : (
          <TallowText
            testID={`${id}.status`}
            style={[styles.status, { color: darkMode ? 'white' : palette.ink }]}
          >
            {row.CommunityStatus}
          </TallowText>
        )
      }
    />
  );
});

export type RequestRowProps = {
  row: CommunityJoinRequest;
  name: string;
  onProfile: (accountId: number | string) => void;
  /**
   * The second argument is true for accept and false for reject.
   */
  onAnswer: (accountId: number | string, accept: boolean) => void;
};

/**
 * A request carries its name, picture and account id directly on the row, unlike a member row,
 * where they sit under `Account`. Both buttons pass the same account id and differ only in the
 * boolean.
 */
export const RequestRow = memo(function RequestRow({
  row,
  name,
  onProfile,
  onAnswer,
}: RequestRowProps) {
  const { darkMode } = useTheme();
  // Uses the account id, which is also the list's key for request rows.
  const id = `membersList.request.${row.AccountId}`;
  const ink = darkMode ? 'white' : palette.ink;
  return (
    <MemberRowFrame
      testID={id}
      picture={<RenderIcon picture={row.Logo} name={row.Name} testID={id} />}
      name={name}
      handle={`@${row.UserName ?? ''}`}
      onProfile={() => onProfile(row.AccountId)}
      right={
        <View style={styles.answers}>
          <Pressable
            testID={`${id}.reject`}
            accessibilityRole="button"
            accessibilityLabel="Reject"
            hitSlop={8}
            onPress={() => onAnswer(row.AccountId, false)}
            style={styles.answer}
          >
            <CrossFollwersSvg fill={ink} />
          </Pressable>
          <Pressable
            testID={`${id}.accept`}
            accessibilityRole="button"
            accessibilityLabel="Accept"
            hitSlop={8}
            onPress={() => onAnswer(row.AccountId, true)}
            style={styles.answer}
          >
            <TickSvg fill={ink} />
          </Pressable>
        </View>
      }
    />
  );
});

/**
 * The avatar letter keeps the dark ink in both themes because it sits on the light gradient
 * colour, not on the screen background.
 */
const styles = StyleSheet.create({
  letter: { alignItems: 'center', justifyContent: 'center' },
  letterText: { fontSize: typeScale.heading, color: palette.ink },
  remove: { minWidth: 80, height: 30, borderRadius: 10 },
  removeText: { fontSize: typeScale.label },
  status: { fontSize: typeScale.label },
  answers: { flexDirection: 'row', gap: 14 },
  answer: { padding: 4 },
});
