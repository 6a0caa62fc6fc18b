export { Messaging, Messaging as default } from './Messaging';
