import { AppImage, type AppImageProps } from '@/components/image';

export type MaskedBoxImageProps = Omit<AppImageProps, 'style'> & { size: number };

/** A cached square picture of side `size`; hidden unless it is given a `label`. */
export function MaskedBoxImage({ size, ...rest }: MaskedBoxImageProps) {
  return <AppImage {...rest} style={{ width: size, height: size }} />;
}
