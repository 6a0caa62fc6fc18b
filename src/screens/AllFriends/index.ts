export { AllFriends, default } from './AllFriends';
export { FriendLoader } from './FriendLoader';
