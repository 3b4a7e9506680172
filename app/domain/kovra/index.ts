export * from './kovraApi';
export * from './kovraRecords';
export * from './kovraSlice';
export { default as kovraReducer } from './kovraSlice';
export * from './objectIntoQueryPrams';
