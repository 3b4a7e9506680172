export { SkeletonPlaceholder, SkeletonShape } from './SkeletonPlaceholder';
export {
  AcntInfoSkeleton,
  ArrayOfSkeleton,
  default,
  getRandomNumberBetween,
  ReceiverSkeleton,
  RectangleSkeleton,
} from './skeletons';
export type { ArrayOfSkeletonProps, RectangleSkeletonProps } from './skeletons';
