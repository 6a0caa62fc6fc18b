export {
  ChatThread,
  FIRST_ROWS,
  type ChatInputBar,
  type ChatRowRenderer,
  type ChatRowTools,
  type ChatThreadProps,
} from './ChatThread';
export { PendingMark } from './PendingMark';
export { RoomHeader, type RoomHeaderProps } from './RoomHeader';
export { nearOldestEnd, NEAR_TOP_POINTS, SCROLL_EVENTS_MS } from './scrolling';
