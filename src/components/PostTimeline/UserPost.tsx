import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RawPost } from '@/components/Post/RawPost';
import type { PostRecord } from '@/services/home';

import { useIsPostFocused, type FocusStore } from './focusStore';

export type UserPostProps = {
  Posts?: PostRecord | null;
  identity?: PostRecord['PostId'];
  screenType?: string;
  /** The list's focused post. */
  focus: FocusStore;
  navigation?: NavigationProp<ReactNavigation.RootParamList>;
  setOpen: (open: boolean) => void;
  bottomSheetModalRef?: unknown;
  index: number;
  screenName?: string;
};

/**
 * One row of a post list: the card of its post, redrawn when its post, its focus or a setting
 * of the list changes. Its place in the list is not drawn, so a page added above it does not
 * redraw it.
 */
export const UserPost = memo(function UserPost({
  Posts,
  identity,
  screenType = '',
  focus,
  setOpen,
  index,
  screenName,
}: UserPostProps) {
  const isPostFocused = useIsPostFocused(focus, String(Posts?.PostId ?? ''));
  if (!Posts) return <View />;
  return (
    <View style={styles.row}>
      <RawPost
        key={String(identity)}
        value={Posts}
        screenType={screenType}
        isPostFocused={isPostFocused}
        isNext
        setOpen={setOpen}
        index={index}
        screenName={screenName}
        Pressable
      />
    </View>
  );
}, sameRow);

function sameRow(before: UserPostProps, after: UserPostProps): boolean {
  return (
    before.Posts === after.Posts &&
    before.identity === after.identity &&
    before.screenType === after.screenType &&
    before.focus === after.focus &&
    before.navigation === after.navigation &&
    before.setOpen === after.setOpen &&
    before.screenName === after.screenName
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignSelf: 'center' },
});
