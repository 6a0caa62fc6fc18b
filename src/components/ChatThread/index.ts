export {
  ChatThread,
  FIRST_ROWS,
  type ChatInputBar,
  type ChatRowRenderer,
  type ChatRowTools,
  type ChatThreadProps,
} from './ChatThread';
export { nearOldestEnd, NEAR_TOP_POINTS, SCROLL_EVENTS_MS } from './scrolling';
export { offerMessageActions } from './messageActions';
export { PendingMark } from './PendingMark';
