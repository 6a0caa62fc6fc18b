import type { PushDataFields } from '@/platform/push';

type Navigator = {
  push?: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
};

/** Routes a push message that arrived while the app was in the background. */
export function routeBackgroundPush(navigation: Navigator, data: PushDataFields | undefined): void {
  switch (data?.Type) {
    case 'CommentPost':
    case 'LikePost':
    case 'CommunityPost':
      navigation.push?.('Post', { value: data.PostId });
      return;
    case 'AcceptFriendRquest':
    case 'FriendRequest':
      navigation.push?.('Profile', { userId: data.UserId });
      return;
    case 'JoinCommunity':
    case 'JoinPublicCommunity':
    case 'CommunityRequest':
      navigation.navigate('CommunityNavigator', {
        screen: 'CommunityRequestSent',
        params: { communityId: data.CommunityId, showRequestTab: true },
        initial: true,
      });
      return;
    default:
  }
}
