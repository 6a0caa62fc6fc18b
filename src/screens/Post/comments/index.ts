export { CommentBar } from './CommentBar';
export { CommentList } from './CommentList';
export * from './commentText';
export {
  FOCUS_STEP_MS,
  useCommentThread,
  type CommentInputHandle,
  type CommentThread,
  type CommentThreadInput,
} from './useCommentThread';
