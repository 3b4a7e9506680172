import { colors } from './colors';

/** Fill of a picture-less avatar, picked by the user's identifier. */
export const avatarColors = [
  colors.orange3,
  colors.blue2,
  colors.green1,
  colors.purple3,
  colors.green4,
] as const;
