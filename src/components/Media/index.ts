export { Media, Media as default, MEDIA_PAGE_SIZE, type MediaProps } from './Media';
