export { Calling } from './Calling';
export { default } from './Calling';
