/*
 * Lays out a post's action bar and decides which menu entries the viewer gets. The post arrives
 * wrapped in `data`, and its author is compared with the signed-in account: the author can edit
 * and delete, anyone else can report. Edit and report push a screen through `navigation`, delete
 * only raises a flag in the parent, and reactions pass straight through to `FaceBookReaction`. The
 * parent also owns the picker's open state.
 */
import Feather from '@expo/vector-icons/Feather';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { DeleteIcon } from '@/components/Icons/DeleteIcon';
import { EditIcon } from '@/components/Icons/EditIcon';
import { FireSVG } from '@/components/Icons/FireSVG';
import { PopupMenu, PopupMenuOption } from '@/components/PopupMenu';
import { TallowText } from '@/components/TallowText';
import type { PostRecord } from '@/services/home';
import { sameId } from '@/services/postCopies';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import type { EmotionState } from './emotions';
import { FaceBookReaction, type FaceBookReactionProps } from './FaceBookReaction';

/**
 * Kept outside the component so that the gradient gets the same array on each render.
 */
const PILL = [palette.limeBright, palette.teal] as const;

/**
 * `data` and `Data` differ only in case but hold different things, the post and the viewer, so
 * swapping them breaks the ownership check. The picked props keep the types of the reaction button
 * they are handed to.
 */
export type OptionsMenuProps = Pick<
  FaceBookReactionProps,
  'open' | 'setOpen' | 'handlePostLike' | 'handlePostUnlike'
> & {
  /** The post's answer as the post query gives it. */
  data?: { Data?: PostRecord | null } | null;
  /** The signed-in account. */
  Data?: { Id?: number | string | null } | null;
  /**
   * The reaction state comes separately from `data`; the button reads only this one.
   */
  postData: EmotionState;
  setShowDeleteModel?: (show: boolean) => void;
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'dispatch'>;
  viewRef?: RefObject<View | null>;
};

/**
 * One row of the menu. `color` reaches the label alone, so each caller must give its icon a
 * matching colour or theme itself.
 */
function Entry({
  testID,
  label,
  icon,
  color,
  onSelect,
}: {
  testID: string;
  label: string;
  icon: ReactNode;
  color: string;
  onSelect: () => void;
}) {
  return (
    <PopupMenuOption testID={testID} onSelect={onSelect}>
      <View style={styles.entry}>
        {icon}
        <TallowText style={{ color }}>{label}</TallowText>
      </View>
    </PopupMenuOption>
  );
}

/** The earlier bar of a post: emotion button, "Wowww!!!!" pill and menu. No screen shows it. */
export const OptionsMenu = memo(function OptionsMenu({
  data,
  Data,
  postData,
  open,
  setOpen,
  handlePostLike,
  handlePostUnlike,
  setShowDeleteModel,
  navigation,
  viewRef,
}: OptionsMenuProps) {
  const { darkMode, CustomColors } = useTheme();
  const post = data?.Data;
  // The empty fallback keeps the test ids and the button's `PostId` defined while the post has not
  // come.
  const postId = post?.PostId ?? '';
  // Ids may be numbers or strings, hence `sameId` and not `===`. An unknown viewer is not the
  // author and gets the report entry.
  const own = sameId(Data?.Id, post?.Account?.Id);
  const ink = darkMode ? 'white' : palette.ink;
  const id = `earlierMenu.${postId}`;

  // The post id is sent as a string here, while the report below sends it as it is. For a
  // community post the privacy comes from the community's record: with 1 on the post and 2 on the
  // community, the edit screen receives 2.
  const edit = useCallback(() => {
    navigation.dispatch(
      StackActions.push('EditPost', {
        value: String(post?.PostId),
        IsCommunityPost: post?.IsCommunityPost,
        Privacy: post?.IsCommunityPost ? post?.CommunityPostResponse?.Privacy : post?.Privacy,
      }),
    );
  }, [navigation, post]);
  // `message` tells the report screen what kind of thing is reported; here it is a post.
  const report = useCallback(() => {
    navigation.dispatch(StackActions.push('ReportUser', { postId: post?.PostId, message: 'Post' }));
  }, [navigation, post]);

  // The empty pressable takes the free width and so pushes the pill and the menu to the right. It
  // is hidden from accessibility and takes no tab stop, because it offers nothing to act on. The
  // menu's entries are chosen by `own` alone. "Delete" does not delete: it calls
  // `setShowDeleteModel` with true, and does nothing when the parent passes no such function.
  return (
    <View
      ref={viewRef}
      testID={id}
      style={[
        styles.bar,
        {
          backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white',
          borderTopColor: darkMode ? CustomColors.DMBorderColor : palette.hairline,
        },
      ]}
    >
      <FaceBookReaction
        PostId={postId}
        postData={postData}
        open={open}
        setOpen={setOpen}
        handlePostLike={handlePostLike}
        handlePostUnlike={handlePostUnlike}
      />
      <Pressable style={styles.spacer} accessibilityElementsHidden {...NO_TAB_STOP} />
      <Pressable testID={`${id}.wow`} accessibilityRole="button" accessibilityLabel="Wowww!!!!">
        <LinearGradient
          colors={PILL}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          <FireSVG width={12} height={14} />
          <TallowText style={styles.pillText}>Wowww!!!!</TallowText>
        </LinearGradient>
      </Pressable>
      <PopupMenu
        testID={`${id}.menu`}
        label="Post options"
        boxStyle={[styles.menu, { backgroundColor: darkMode ? palette.night : 'white' }]}
        options={
          own ? (
            <>
              <Entry
                testID={`${id}.menu.edit`}
                label="Edit"
                color={ink}
                icon={<EditIcon size={14} darkMode={darkMode} />}
                onSelect={edit}
              />
              <Entry
                testID={`${id}.menu.delete`}
                label="Delete"
                color={ink}
                icon={<DeleteIcon width={14} height={14} />}
                onSelect={() => setShowDeleteModel?.(true)}
              />
            </>
          ) : (
            <Entry
              testID={`${id}.menu.report`}
              label="Report"
              color={ink}
              icon={<Feather name="flag" size={14} color={ink} />}
              onSelect={report}
            />
          )
        }
      >
        <View style={styles.turned}>
          <SimpleLineIcons name="options" size={18} color={ink} />
        </View>
      </PopupMenu>
    </View>
  );
});

/**
 * The pill's radius of 15 is half its height of 30, which makes its ends fully round; change the
 * two together. `turned` gives the menu's icon a quarter turn.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  spacer: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
  },
  pillText: {
    fontSize: typeScale.caption,
    color: palette.ink,
    fontFamily: 'ClashDisplay-Semibold',
  },
  turned: { transform: [{ rotate: '90deg' }], padding: 4 },
  menu: { width: 130, borderRadius: 8, paddingVertical: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 4 },
});
