/*
 * Draws one row whose `screenType` settles two things: the prompt, looked up in `PROMPTS`, and the
 * place a press leads to, chosen in `open`. The prompt also decides whether the row can be pressed
 * at all, so the two have to list the same types. The store's upload flag holds back only the
 * types that lead to "CommunityPost"; the search stays open during an upload.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { PlusIcon } from '../icons';

export type CreatePostAreaProps = {
  /** "home", "messages", "globalChat" or "community"; any other draws the empty row. */
  screenType: string;
  /** The user's account privacy (1 public, 2 private), for "home". */
  userAccountPrivacy?: number;
  /** For "home" and "community". */
  communityId?: number | string;
  /** For "community". */
  communityName?: string;
};

/**
 * A key added here without a case in `open` gives a button that does nothing when pressed.
 */
const PROMPTS: Record<string, string> = {
  home: 'Create Post',
  messages: 'Create Post',
  globalChat: 'Start new conversation.',
  community: 'Create Post',
};

/** The row at the head of a list that leads to the composer or to the search. */
export const CreatePostArea = memo(function CreatePostArea({
  screenType,
  userAccountPrivacy,
  communityId,
  communityName,
}: CreatePostAreaProps) {
  const { darkMode } = useTheme();
  const navigation = useNavigation();
  // Selects the flag alone, so other changes in the progress state do not render the row again.
  const uploading = useAppSelector((state) => state.progressBar.isUploading);
  // Looks at own keys only: a type such as "constructor" would otherwise find what plain objects
  // inherit and pass for a prompt.
  const prompt = Object.prototype.hasOwnProperty.call(PROMPTS, screenType)
    ? PROMPTS[screenType]
    : null;

  const open = useCallback(() => {
    // One publish at a time: the composer's clean-up would take the running upload's files.
    if (uploading && (screenType === 'home' || screenType === 'community')) {
      showToast('warning', 'Please wait while your post is uploading', {
        placement: 'top',
        offset: 300,
      });
      return;
    }
    switch (screenType) {
      case 'home':
        // Both values go on as the host gave them, undefined included.
        navigation.navigate('CommunityPost', { accountPrivacy: userAccountPrivacy, communityId });
        return;
      case 'messages':
        navigation.navigate('searchNavigator', { metadata: { defaultFilter: 'Private Chat' } });
        return;
      case 'globalChat':
        navigation.navigate('searchNavigator', { metadata: { defaultFilter: 'Global Chat' } });
        return;
      case 'community':
        // The privacy is 1 here whatever `userAccountPrivacy` holds, and `IsJoined` is a constant:
        // by choosing this type the host states that the user has joined.
        navigation.navigate('CommunityPost', {
          accountPrivacy: 1,
          communityId,
          name: communityName,
          IsJoined: true,
        });
        return;
      // Not reached by a press as long as the cases match `PROMPTS`, since a type without a prompt
      // gets no pressable row.
      default:
        return;
    }
  }, [screenType, uploading, navigation, userAccountPrivacy, communityId, communityName]);

  const background = darkMode ? palette.night : 'white';
  // Comes after the hooks, which must run in the same order even if `screenType` changes between
  // renders. The empty row keeps the height and the ground of the full one.
  if (prompt === null) {
    return <View testID="createPost" style={[styles.row, { backgroundColor: background }]} />;
  }
  return (
    <Pressable
      testID="createPost"
      accessibilityRole="button"
      accessibilityLabel={prompt}
      onPress={open}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: background },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.plus, { borderColor: darkMode ? palette.charcoal : palette.black10 }]}>
        <PlusIcon color={darkMode ? 'white' : palette.ink} />
      </View>
      <View style={[styles.field, { borderColor: darkMode ? palette.charcoal : palette.black10 }]}>
        <TallowText
          style={[
            styles.prompt,
            { fontSize: screenType === 'community' ? typeScale.lead : typeScale.bodySmall },
          ]}
          numberOfLines={1}
        >
          {prompt}
        </TallowText>
      </View>
    </Pressable>
  );
});

/**
 * Each radius is half its height (19 of 38, 20 of 40), which makes the plus a circle and rounds
 * the field's ends. The field takes the width left over: in a row of 375, that is 375 - 28 - 38 -
 * 12 = 297.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
  },
  pressed: { opacity: 0.8 },
  plus: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  prompt: { color: palette.silver },
});
