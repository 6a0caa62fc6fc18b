export { EditPost, default, type EditPostParams, type EditPostProps } from './EditPost';
