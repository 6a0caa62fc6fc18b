export { CommunityNavigator } from './CommunityNavigator';
