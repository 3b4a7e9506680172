import { Dimensions } from 'react-native';

// Read once: the app is held in portrait, so later size changes are not followed.
const { width, height } = Dimensions.get('window');

export const windowWidth = width;
export const windowHeight = height;
/** Gap left above content that starts below a header. */
export const topOffset = windowHeight * 0.12;
