export * from './communityApi';
export * from './lists';
export * from './records';
export * from './types';
export * from './pageCalls';
export * from './upsertForm';
