export * from './model';
export * from './generated';
