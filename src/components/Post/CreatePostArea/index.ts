export { CreatePostArea, type CreatePostAreaProps } from './CreatePostArea';
