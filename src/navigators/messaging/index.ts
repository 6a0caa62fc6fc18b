export { MessagingNavigator } from './MessagingNavigator';
