export { Comment, COMMENT_DELETE_QUIET_MS, type CommentList, type CommentProps } from './Comment';
export { CommentLoader } from './CommentLoader';
export { CommentMenu, type CommentMenuProps } from './CommentMenu';
export { CommentSendButton, type CommentSendButtonProps } from './CommentSendButton';
export { commentRowText } from './commentRow';
export { SendIconForPost } from './SendIconForPost';
