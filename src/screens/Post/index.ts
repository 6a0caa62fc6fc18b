export { PostScreen, type PostScreenProps } from './PostScreen';
export { PostDetailsReactions, type PostDetailsReactionsProps } from './PostDetailsReactions';
export type { CommentInputHandle, CommentThreadProps } from './commentThread';
