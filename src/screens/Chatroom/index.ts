export { Chatroom } from './Chatroom';
