export * from './measures';
export * from './motion';
export * from './palette';
export * from './shadow';
export * from './type';
