export * from './navigation';
export * from './state';
