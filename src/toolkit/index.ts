export * from './navigation';
export * from './state';
export * from './ink';
export * from './frame';
export * from './logger';
export * from './failure';
