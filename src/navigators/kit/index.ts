export { isKitGalleryAddress } from './address';
export { KitGalleryGate } from './KitGalleryGate';
