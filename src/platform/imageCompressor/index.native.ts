export * from './types';
export { manipulatorCompressor as imageCompressor } from './manipulator';
