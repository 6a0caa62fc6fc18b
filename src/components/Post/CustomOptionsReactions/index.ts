export {
  CustomOptionsReactions,
  PostDetailsReactions,
  ReactionBar,
  type CustomOptionsReactionsProps,
  type PostDetailsReactionsProps,
  type ReactionBarProps,
  type ReactionBarUse,
} from './ReactionBar';
export {
  REACTION_FLAG_TIME,
  REACTION_SEND_DELAY,
  handleDebouncedClick,
  onReactionRefused,
  resetReactionSender,
} from './reactionSender';
export {
  formatCommentCount,
  formatReactionCount,
  reactionStateOf,
  tapReaction,
  type ReactionAction,
  type ReactionBarState,
  type ReactionKind,
} from './reactionState';
export { PostMenu, isOwnPost, type PostMenuProps } from './PostMenu';
export { useReactionBar } from './useReactionBar';
export { rederiveReactionState } from './reactionState';
export { ReactionButton, type ReactionButtonProps } from './ReactionButton';
export { WowPill, type WowPillProps } from './WowPill';
