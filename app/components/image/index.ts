export { AppImage, type AppImageProps } from './AppImage';
