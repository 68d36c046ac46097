export * from './types';
export * from './userSlice';
export * from './locationSlice';
export * from './spotSlice';
export * from './localPointSlice';
export * from './selectors';
export * from './hooks';
export { makeStore } from './store';
export type { AppStore, RootState, AppDispatch } from './store';
