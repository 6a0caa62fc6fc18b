export { FilterScreen } from './FilterScreen';
export { default } from './FilterScreen';
