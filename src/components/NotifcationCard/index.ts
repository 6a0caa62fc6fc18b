export { NotificationLoader, type NotificationLoaderProps } from './NotificationLoader';
export { NotificationTile, type NotificationTileProps } from './NotificationTile';
