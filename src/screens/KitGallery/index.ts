export { KitGalleryGate, isKitGalleryAddress } from './KitGalleryGate';
