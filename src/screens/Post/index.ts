export { PostScreen, type PostScreenProps } from './PostScreen';
export type { CommentInputHandle, CommentThreadProps } from './commentThread';
