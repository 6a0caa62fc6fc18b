export { CounselerChatroom } from './CounselerChatroom';
