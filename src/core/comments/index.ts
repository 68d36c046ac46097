export * from './types';
export * from './kinds';
export * from './levels';
export * from './replies';
export * from './tags';
export * from './display';
