import { Image, type ImageProps } from 'expo-image';

export type MaskedBoxImageProps = Omit<ImageProps, 'style'> & { size: number };

/** A cached square picture of side `size`. */
export function MaskedBoxImage({ size, ...rest }: MaskedBoxImageProps) {
  return <Image {...rest} style={{ width: size, height: size }} />;
}
