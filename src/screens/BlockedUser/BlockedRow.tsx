/*
 * Draws one blocked account as two separate press targets, the person on the left and the unblock
 * button on the right. It keeps no state: a press hands the account's id to the parent, which
 * navigates or lifts the block. The component is memoized, so a list can redraw without redrawing
 * unchanged rows, provided the parent passes the same row object and the same handlers.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileImage } from '@/components/ProfileImage';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { BLOCKED_TEXTS, type BlockedRow as Row } from './blockedRules';

/**
 * The handlers take the id, so one function can serve all rows. A fresh closure for each row would
 * defeat the memo.
 */
export type BlockedRowProps = {
  row: Row;
  darkMode: boolean;
  onProfile: (id: Row['id']) => void;
  onUnblock: (id: Row['id']) => void;
};

/** A blocked account: its picture and names open its profile, "Unblock" lifts the block. */
export const BlockedRow = memo(function BlockedRow({
  row,
  darkMode,
  onProfile,
  onUnblock,
}: BlockedRowProps) {
  const ink = darkMode ? palette.white : palette.ink;
  // The prefix for the ids of both press targets: account 10 gives `blocked.row.10.profile` and
  // `blocked.row.10.unblock`, which the screen's tests look up.
  const testID = `blocked.row.${row.id}`;
  // The button's spoken label adds the person's name, because the visible title is the same on
  // each row.
  return (
    <View
      testID={testID}
      style={[styles.row, { borderBottomColor: darkMode ? palette.grey42 : palette.greyE6 }]}
    >
      <Pressable
        testID={`${testID}.profile`}
        accessibilityRole="button"
        accessibilityLabel={`${row.name}'s profile`}
        onPress={() => onProfile(row.id)}
        style={styles.who}
      >
        <ProfileImage source={{ uri: row.picture }} style={styles.picture} decorative />
        <View style={styles.names}>
          <TallowText numberOfLines={1} style={[styles.name, { color: ink }]}>
            {row.name}
          </TallowText>
          <TallowText numberOfLines={1} style={[styles.userName, { color: ink }]}>
            {row.userName}
          </TallowText>
        </View>
      </Pressable>
      <SignButton
        testID={`${testID}.unblock`}
        accessibilityLabel={`${BLOCKED_TEXTS.unblock} ${row.name}`}
        title={BLOCKED_TEXTS.unblock}
        small
        textStyles={styles.unblock}
        gradientStyles={styles.unblockBox}
        onPress={() => onUnblock(row.id)}
      />
    </View>
  );
});

/**
 * `flex: 1` on `who` and `names` gives the texts the space left beside the button, so a long name
 * is shortened to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1 },
  name: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Semibold' },
  userName: { fontSize: typeScale.label, opacity: 0.7 },
  unblock: { fontSize: typeScale.bodySmall },
  unblockBox: { paddingHorizontal: 16 },
});
