export { ShowMedia, fittingScale, thumbnailSize, type ShowMediaProps } from './ShowMedia';
