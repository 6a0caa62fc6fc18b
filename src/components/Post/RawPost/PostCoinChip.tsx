import { memo } from 'react';

import type { PostCoin, PostId } from '@/services/home';

import { CoinChip } from '../SeeMoreSeeLessArea/CoinChip';

type Props = {
  postId: PostId;
  coin: PostCoin;
  darkMode: boolean;
  onPress: (coin: PostCoin) => void;
};

/** The first coin of a post with media, under its thumbnails: the small coin chip. */
export const PostCoinChip = memo(function PostCoinChip({ postId, coin, darkMode, onPress }: Props) {
  return (
    <CoinChip
      size="small"
      testID={`post.${postId}.coin`}
      coin={coin}
      darkMode={darkMode}
      onPress={onPress}
    />
  );
});
