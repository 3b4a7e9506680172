export { default } from './Loader';
export type { LoaderProps } from './Loader';
export { LottieSpinner } from './LottieSpinner';
export type { LottieSpinnerProps } from './LottieSpinner';
