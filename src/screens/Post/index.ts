export { PostScreen, type PostScreenProps } from './PostScreen';
export { PostDetailsReactions, type PostDetailsReactionsProps } from './PostDetailsReactions';
export type { CommentInputHandle, CommentReload, CommentThreadProps } from './commentThread';
