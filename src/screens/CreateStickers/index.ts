export { CreateStickers, default } from './CreateStickers';
