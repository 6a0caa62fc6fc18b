export { UserChatroom } from './UserChatroom';
export { UserMessages } from './UserMessages';
export { UserMessagesRoute } from './UserMessagesRoute';
