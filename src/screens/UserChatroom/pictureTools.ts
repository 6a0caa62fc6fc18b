// The picker and the image steps a room's picture needs, loaded with its first picture.
export { imageCompressor } from '@/platform/imageCompressor';
export { mediaPicker } from '@/platform/mediaPicker';
