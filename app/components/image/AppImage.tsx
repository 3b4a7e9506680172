import { Image, type ImageProps } from 'expo-image';

export type AppImageProps = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'> & {
  /**
   * What the picture says (a merchant's logo: the merchant's name), for a screen reader and the
   * web page's `alt`. Left out, the picture is decoration and hidden from both.
   */
  label?: string;
};

/** The app's cached picture: named when it says something, hidden when it only decorates. */
export function AppImage({ label, ...rest }: AppImageProps) {
  if (label) {
    return (
      <Image
        {...rest}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        alt={label}
        // In the browser the label above names the inner picture only, not its frame.
        aria-label={label}
      />
    );
  }
  return <Image {...rest} accessible={false} accessibilityLabel="" alt="" aria-hidden />;
}
