/*
 * Draws the bottom sheet in which the user ticks joined communities and then publishes a post to
 * them. It keeps neither its visibility nor the selection itself: both come in as props and go
 * back through the two setters. A tick runs from the row through `onToggle` to `toggleCommunity`,
 * whose new array goes to the caller and returns as `selectedIds`, which `isTicked` reads to mark
 * the rows. Sharing closes the sheet and then calls `postHandler`, while closing leaves the
 * selection alone.
 */
import { Picture } from '@/components/Picture';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DialogBackdrop, DialogCard } from '@/components/Dialog';
import { LockSmallCommunity } from '@/components/Icons';
import { PostHead, SheetClose } from '@/components/SharePostToCommunity/PostHead';
import { TallowText } from '@/components/TallowText';
import { TickBox } from '@/components/TickBox';
import type { CommunityRecord } from '@/services/community/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { postTimeAgo } from '@/utils/helpers';
import { truncateString } from '@/utils/truncateString';

import { isTicked, toggleCommunity, type CommunityId } from './selection';

/** An entry of the joined-communities list, as far as the picker reads it. */
export type JoinedCommunityEntry = Pick<
  CommunityRecord,
  'Name' | 'ProfileImage' | 'CountMember' | 'LastActivityDate'
> & { Id: number | string; Communityid?: number | string; IsPublic?: string };

export type MyCommunityModalProps = {
  isCommunityModal: boolean;
  /**
   * Called here with false alone; opening the sheet is up to the caller.
   */
  setisCommunityModal: (show: boolean) => void;
  communityData: readonly JoinedCommunityEntry[];
  /**
   * In the order of ticking, since a newly ticked id is added at the end.
   */
  selectedIds: readonly CommunityId[];
  /**
   * Receives the whole next selection, not the one id that changed.
   */
  setSelectedIds: (ids: CommunityId[]) => void;
  /**
   * Gets no arguments, so the caller takes the picked ids from the selection it holds.
   */
  postHandler: () => void;
  imageUrl?: string | null;
  message?: string;
};

const VEIL = 'rgba(0, 0, 0, 0.55)';

/** "Last Activity " and the age in words, or "'none'" without a readable time. */
export const lastActivity = (time?: string | null): string =>
  `Last Activity ${postTimeAgo(time) ?? "'none'"}`;

type RowProps = {
  community: JoinedCommunityEntry;
  ticked: boolean;
  /**
   * Takes the id, so one callback can serve all rows instead of a new closure for each.
   */
  onToggle: (id: CommunityId) => void;
};

/**
 * `memo` spares a row when the sheet redraws with the same entry, tick and callback, for instance
 * after a change of window height. A new selection brings a new `onToggle`, and with it the rows
 * are drawn again.
 */
const CommunityRow = memo(function CommunityRow({ community, ticked, onToggle }: RowProps) {
  const { darkMode } = useTheme();
  // The id that is selected, with `Id` as the fallback: `Id` 1 with `Communityid` 101 gives 101,
  // and `Id` 1 alone gives 1. `renderItem` must use the same expression for `ticked`, or a press
  // would toggle one id while the box shows the state of another. The list keys use plain `Id`.
  const id = community.Communityid ?? community.Id;
  // Exactly "Public" is open; "Private", another spelling or a missing value all put the veil and
  // lock on the picture. The lock is a mark only: the tick box works the same for a locked
  // community.
  const locked = community.IsPublic !== 'Public';
  return (
    <View testID={`myCommunityModal.row.${id}`} style={styles.row}>
      <View style={styles.picture}>
        <Picture
          source={community.ProfileImage ? { uri: community.ProfileImage } : null}
          contentFit="cover"
          alt={community.Name ?? 'Community'}
          style={StyleSheet.absoluteFill}
        />
        {locked ? (
          <View testID={`myCommunityModal.row.${id}.veil`} style={styles.veil}>
            <LockSmallCommunity />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <TallowText.TitleSmall darkMode={darkMode} numberOfLines={1}>
          {truncateString(community.Name ?? '', 18)}
        </TallowText.TitleSmall>
        <TallowText.SubTitleSmall darkMode={darkMode}>
          {`${community.CountMember ?? 0} Member`}
        </TallowText.SubTitleSmall>
        <TallowText.SubTitleSmall darkMode={darkMode}>
          {lastActivity(community.LastActivityDate)}
        </TallowText.SubTitleSmall>
      </View>
      <TickBox
        testID={`myCommunityModal.row.${id}.tick`}
        label={`Share to ${community.Name ?? 'community'}`}
        checked={ticked}
        onPress={() => onToggle(id)}
        color={ticked ? palette.lime : palette.greyBA}
      />
    </View>
  );
});

/** The joined communities with tick boxes; "Share" publishes with the ticked ones. */
export function MyCommunityModal({
  isCommunityModal,
  setisCommunityModal,
  communityData,
  selectedIds,
  setSelectedIds,
  postHandler,
  imageUrl,
  message,
}: MyCommunityModalProps) {
  const { darkMode } = useTheme();
  // The hook redraws the sheet when the window changes, so its height stays at 70 percent: a
  // window 800 high gives a sheet of 560.
  const { height } = useWindowDimensions();
  // Both parts count: with an empty list, a selection of [101] left from before does not enable
  // "Share", as the user could not see what is ticked. The ids are not checked against the list.
  const canShare = communityData.length > 0 && selectedIds.length > 0;
  // Used by the cross and by the system's close request alike; the ticks stay with the caller for
  // the next opening.
  const close = () => setisCommunityModal(false);
  const share = () => {
    // This check is what stops a press on the greyed button: the `Pressable` below gets the
    // disabled state for accessibility only and still calls `share`.
    if (!canShare) return;
    setisCommunityModal(false);
    postHandler();
  };
  // The next selection is worked out from the `selectedIds` of this render, so that array must be
  // a dependency. With an older one, ticking 7 after 5 would start from [] and give [7] instead of
  // [5, 7].
  const onToggle = useCallback(
    (id: CommunityId) => setSelectedIds(toggleCommunity(selectedIds, id)),
    [selectedIds, setSelectedIds],
  );
  // Changes with the selection, which makes the list draw its rows again even though
  // `communityData` is the same array.
  const renderItem = useCallback(
    ({ item }: { item: JoinedCommunityEntry }) => (
      <CommunityRow
        community={item}
        ticked={isTicked(selectedIds, item.Communityid ?? item.Id)}
        onToggle={onToggle}
      />
    ),
    [selectedIds, onToggle],
  );

  // Handed to the list as its header, so it scrolls away with the rows, while the "Share" button
  // outside the list stays in place. It is an element and not an inline component, which would be
  // a new type at each render and be mounted afresh.
  const head = (
    <View style={styles.head}>
      <PostHead imageUrl={imageUrl} message={message}>
        <SheetClose testID="myCommunityModal.close" onPress={close} />
      </PostHead>
      <TallowText.Title darkMode={darkMode}>Select Communities</TallowText.Title>
    </View>
  );

  return (
    <DialogBackdrop
      show={isCommunityModal}
      dim={0.5}
      placement="bottom"
      animationType="slide"
      onRequestClose={close}
    >
      <DialogCard
        testID="myCommunityModal"
        surface="screen"
        style={[styles.sheet, { height: height * 0.7 }]}
      >
        <FlatList
          data={communityData}
          keyExtractor={(item) => String(item.Id)}
          renderItem={renderItem}
          ListHeaderComponent={head}
          ListEmptyComponent={
            <TallowText.Description darkMode={darkMode} center style={styles.empty}>
              No Communities to display
            </TallowText.Description>
          }
          ListFooterComponent={<View style={styles.foot} />}
          contentContainerStyle={styles.list}
        />
        <Pressable
          testID="myCommunityModal.share"
          accessibilityRole="button"
          accessibilityLabel="Share"
          accessibilityState={{ disabled: !canShare }}
          onPress={share}
          style={({ pressed }) => [
            styles.share,
            canShare ? styles.shareActive : styles.shareIdle,
            pressed && canShare && styles.pressed,
          ]}
        >
          <TallowText style={[styles.shareLabel, !canShare && styles.shareLabelIdle]}>
            Share
          </TallowText>
        </Pressable>
      </DialogCard>
    </DialogBackdrop>
  );
}

export default MyCommunityModal;

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  list: { paddingHorizontal: 16 },
  head: { paddingTop: 18, paddingBottom: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.greyE0,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: VEIL,
    alignItems: 'flex-end',
    padding: 6,
  },
  texts: { flex: 1, gap: 2 },
  empty: { paddingVertical: 24 },
  foot: { height: 50 },
  share: {
    marginHorizontal: 16,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareActive: { backgroundColor: palette.lime },
  shareIdle: { borderWidth: 1, borderColor: palette.greyBA },
  pressed: { opacity: 0.8 },
  shareLabel: { fontSize: typeScale.lead, color: palette.ink },
  shareLabelIdle: { color: palette.greyBA },
});
