export { RawPost, type CardPostData, type RawPostProps } from './RawPost';
export { minutesLeft, useTimeLeft } from './timeLeft';
export { POST_DELETE_NO_ANSWER, showPostDeleteFailure } from './useDeletePost';
