export { StoriesNavigator } from './StoriesNavigator';
