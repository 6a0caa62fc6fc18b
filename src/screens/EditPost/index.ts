export { EditPost, default, type EditPostProps } from './EditPost';
