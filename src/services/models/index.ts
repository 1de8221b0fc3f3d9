export * from './kinds';
export * from './listing';
export * from './posting';
export * from './place';
export * from './chat';
export * from './notification';
export * from './payment';
export * from './account';
