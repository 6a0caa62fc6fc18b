export * from './types';
/** The browser speaks Socket.IO as the phones do. */
export { connectSignalling, SOCKET_OPTIONS } from './socketIo';
