/*
 * Draws the options menu of a post and carries out the chosen entry. The viewer's id is compared
 * with the author's to pick one of two lists. An entry then either pushes a screen on the
 * navigator or hands over to something the card owns, its share sheet or its delete confirmation,
 * so no request is sent from here. The component keeps no state; everything comes in as props.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { PopupMenu, PopupMenuOption } from '@/components/PopupMenu';

import { TallowText } from '@/components/TallowText';
import type { PostRecord } from '@/services/home';
import { sameId } from '@/services/postCopies';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { VerticalDotsIcon } from '../icons';

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'dispatch'>;

/**
 * The colour follows the theme, so it is passed in and placed after the static style.
 */
function MenuItem({
  testID,
  label,
  color,
  onSelect,
}: {
  testID: string;
  label: string;
  color: string;
  onSelect: () => void;
}) {
  return (
    <PopupMenuOption testID={testID} onSelect={onSelect}>
      <TallowText style={[styles.option, { color }]}>{label}</TallowText>
    </PopupMenuOption>
  );
}

/** True only when both ids are there and name the same account. */
export const isOwnPost = (viewerId: unknown, post: Pick<PostRecord, 'Account'>): boolean =>
  sameId(viewerId, post.Account?.Id);

/**
 * The handlers, the ref and the setters are optional: an entry whose target is missing skips that
 * step without an error.
 */
export type PostMenuProps = {
  navigation: Navigation;
  value: PostRecord;
  /** The signed-in account's id; while it is unknown every post offers Share and Report. */
  viewerId?: number | string;
  /** Closes the list's shared pop-up first (the feed). */
  setOpen?: (open: boolean) => void;
  bottomSheetModalRef?: RefObject<{ present: () => void } | null>;
  /**
   * Called with true only; the deletion itself is left to whoever holds the flag.
   */
  setShowDeleteModel?: (show: boolean) => void;
  darkMode: boolean;
  /** The trigger's colour. */
  color: string;
  /** Width of the opened list. */
  width?: number;
};

/** The post's options: Edit, Share and Delete for its author; Share and Report for others. */
export const PostMenu = memo(function PostMenu({
  navigation,
  value,
  viewerId,
  setOpen,
  bottomSheetModalRef,
  setShowDeleteModel,
  darkMode,
  color,
  width = 130,
}: PostMenuProps) {
  // A community post takes its privacy from CommunityPostResponse, which gives undefined when that
  // is absent; other posts use their own, so Privacy 1 arrives as 1. The id travels as text, 7 as
  // '7'.
  const edit = useCallback(() => {
    setOpen?.(false);
    navigation.dispatch(
      StackActions.push('EditPost', {
        value: String(value.PostId),
        IsCommunityPost: value.IsCommunityPost,
        Privacy: value.IsCommunityPost ? value.CommunityPostResponse?.Privacy : value.Privacy,
      }),
    );
  }, [navigation, setOpen, value]);
  // The ref is read when the entry is chosen, so a sheet mounted after this menu is still found.
  const share = useCallback(() => {
    setOpen?.(false);
    bottomSheetModalRef?.current?.present();
  }, [bottomSheetModalRef, setOpen]);
  const remove = useCallback(() => {
    setOpen?.(false);
    setShowDeleteModel?.(true);
  }, [setOpen, setShowDeleteModel]);
  // Depends on the id alone, so the callback stays the same when a refetch brings a new object for
  // the same post.
  const report = useCallback(() => {
    navigation.dispatch(
      StackActions.push('ReportUser', { postId: String(value.PostId), message: 'Post' }),
    );
  }, [navigation, value.PostId]);

  const id = `post.${value.PostId}`;
  // Colours the entries; the trigger's icon uses the separate color prop.
  const ink = darkMode ? 'white' : palette.ink;
  return (
    <PopupMenu
      testID={`${id}.menu`}
      label="Post options"
      reach={10}
      boxStyle={[styles.menu, { width, backgroundColor: darkMode ? palette.night : 'white' }]}
      options={
        isOwnPost(viewerId, value) ? (
          <>
            <MenuItem testID={`${id}.menu.edit`} label="Edit" color={ink} onSelect={edit} />
            <MenuItem testID={`${id}.menu.share`} label="Share" color={ink} onSelect={share} />
            <MenuItem testID={`${id}.menu.delete`} label="Delete" color={ink} onSelect={remove} />
          </>
        ) : (
          <>
            <MenuItem testID={`${id}.menu.share`} label="Share" color={ink} onSelect={share} />
            <MenuItem testID={`${id}.menu.report`} label="Report" color={ink} onSelect={report} />
          </>
        )
      }
    >
      <VerticalDotsIcon color={color} />
    </PopupMenu>
  );
});

/**
 * Width and background depend on props and are added at render.
 */
const styles = StyleSheet.create({
  menu: { borderRadius: 8, paddingVertical: 4 },
  option: { fontSize: typeScale.bodySmall, paddingVertical: 6, paddingHorizontal: 8 },
});
