// The browser build of the library draws on a canvas, so photos compress there too.
export * from './types';
export { manipulatorCompressor as imageCompressor } from './manipulator';
