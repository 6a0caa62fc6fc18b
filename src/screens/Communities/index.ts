export { Communities, NO_COMMUNITIES } from './Communities';
