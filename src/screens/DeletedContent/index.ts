export { DeletedContent, default } from './DeletedContent';
