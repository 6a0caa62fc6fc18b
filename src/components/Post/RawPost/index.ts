export { RawPost, type CardPostData, type RawPostProps } from './RawPost';
export { minutesLeft, useTimeLeft } from './timeLeft';
