import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { SliderBtn } from '@/components/SliderBtn';
import { useGetTaggedPostsQuery } from '@/services/home';
import type { AppNavigation } from '@/navigation/routes';

import { Caption, Section, galleryStyles as g } from './parts';

const FIRST_PAGE = { page: 1, size: 12, shouldAppend: false };

/**
 * The who-reacted list has no way in from the app: the kit opens it over the reactors of the
 * seeded post with the most of them (the stand-in's feed; nothing without a server).
 */
export function ReactionsSection() {
  const navigation = useNavigation<AppNavigation>();
  const { data: posts } = useGetTaggedPostsQuery(FIRST_PAGE);
  const post = useMemo(
    () =>
      [...(posts ?? [])].sort(
        (a, b) => (b.UserReactionList?.length ?? 0) - (a.UserReactionList?.length ?? 0),
      )[0],
    [posts],
  );
  const reactors = post?.UserReactionList ?? [];
  return (
    <Section title="Who reacted">
      <Caption>
        {post
          ? `Reactions, over the ${reactors.length} people who reacted to post ${post.PostId}`
          : 'Reactions (the stand-in gives the posts)'}
      </Caption>
      <View style={[g.row, g.padded]}>
        <SliderBtn
          dark
          title="Open the list"
          testID="kit.reactions"
          disabled={!post}
          onPress={() =>
            navigation.navigate('Reactions', {
              UserReactionList: reactors,
              userId: post?.Account?.Id,
            })
          }
        />
      </View>
    </Section>
  );
}
