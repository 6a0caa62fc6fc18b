export { Comment, COMMENT_DELETE_QUIET_MS, type CommentList, type CommentProps } from './Comment';
export { CommentLoader } from './CommentLoader';
export { commentRowText } from './commentRow';
export { SendIconForPost } from './SendIconForPost';
