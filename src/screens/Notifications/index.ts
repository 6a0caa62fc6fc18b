export { Notifications, Notifications as default } from './Notifications';
