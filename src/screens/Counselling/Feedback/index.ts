export { FeedbackAfterVideoCall } from './FeedbackAfterVideoCall';
export { default } from './FeedbackAfterVideoCall';
