export { ShowMedia, thumbnailSize, type ShowMediaProps } from './ShowMedia';
