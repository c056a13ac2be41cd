export * from './records';
export * from './time';
export * from './notificationTexts';
export * from './sun';
export * from './directions';
export * from './arcClusters';
export * from './sunState';
export * from './currentAction';
