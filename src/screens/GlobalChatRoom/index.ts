export { GlobalChatRoom } from './GlobalChatRoom';
