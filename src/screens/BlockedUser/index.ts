export { BlockedUserScreen, default } from './BlockedUser';
