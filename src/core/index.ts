export * from './records';
export * from './time';
