export * from './HomeLoader';
export * from './TabBackground';
export * from './TabLoaders';
