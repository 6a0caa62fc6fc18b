export * from './communityApi';
export * from './records';
export * from './types';
export * from './pageCalls';
