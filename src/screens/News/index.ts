export { News, NO_NEWS, default } from './News';
