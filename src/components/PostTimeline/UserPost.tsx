import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RawPost } from '@/components/Post/RawPost';
import type { PostRecord } from '@/services/home';

export type UserPostProps = {
  Posts?: PostRecord | null;
  identity?: PostRecord['PostId'];
  screenType?: string;
  isPostFocused: boolean;
  navigation?: NavigationProp<ParamListBase>;
  open: boolean;
  setOpen: (open: boolean) => void;
  bottomSheetModalRef?: unknown;
  index: number;
  screenName?: string;
};

/** One row of a post list: the card of its post, redrawn only when a prop changes. */
export const UserPost = memo(function UserPost({
  Posts,
  identity,
  screenType = '',
  isPostFocused,
  open,
  setOpen,
  index,
  screenName,
}: UserPostProps) {
  if (!Posts) return <View />;
  return (
    <View style={styles.row}>
      <RawPost
        key={String(identity)}
        value={Posts}
        screenType={screenType}
        isPostFocused={isPostFocused}
        isNext
        open={open}
        setOpen={setOpen}
        index={index}
        screenName={screenName}
        Pressable
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', alignSelf: 'center' },
});
