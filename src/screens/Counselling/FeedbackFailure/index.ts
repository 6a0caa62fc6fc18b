export { FeedbackOnVideoCallFailure } from './FeedbackOnVideoCallFailure';
export { default } from './FeedbackOnVideoCallFailure';
