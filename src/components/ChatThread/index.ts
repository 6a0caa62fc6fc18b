export {
  ChatThread,
  FIRST_ROWS,
  type ChatInputBar,
  type ChatRowRenderer,
  type ChatRowTools,
  type ChatThreadProps,
} from './ChatThread';
export {
  BubbleFrame,
  BubbleText,
  BubbleThumbnail,
  bubbleParts,
  LinkedPicture,
  type BubbleAvatar,
  type BubbleFrameProps,
} from './BubbleFrame';
export { messageLongPress, offerMessageActions } from './messageActions';
export { PendingMark } from './PendingMark';
export { ReplyComponent, type ReplyComponentProps } from './ReplyComponent';
export { inputBarLift, roomInputBar } from './roomInputBar';
export { RoomFrame, type FramedRoom, type RoomBubbleProps, type RoomFrameProps } from './RoomFrame';
export { RoomHeader, type RoomHeaderProps } from './RoomHeader';
export {
  RoomScreen,
  useRoomRequestSheet,
  type RoomRequestSheet,
  type RoomScreenProps,
} from './RoomScreen';
export {
  nearOldestEnd,
  NEAR_TOP_POINTS,
  PAGED_ROOM_NEAR_TOP_POINTS,
  SCROLL_EVENTS_MS,
} from './scrolling';
// The rooms' shared hooks: controller, history, composer, reply target, avatars.
export * from './useRoom';
