export { PindleAIScreen, default } from './PindleAIScreen';
