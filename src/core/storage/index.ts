export * from './storage';
export { deviceStore } from './deviceStore';
