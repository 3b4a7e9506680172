import type { NotificationComponentProps } from '@/core/modals/types';

import { ImageModalWrapper, StyledImage } from '@/components/terms/termsModalStyles';

export type ImageShowProps = NotificationComponentProps<{
  /** A picture's address or a data address. */
  image?: string;
}>;

/** A picture shown full width; the backdrop or the back button closes it. */
export function ImageShow({ image }: ImageShowProps) {
  return (
    <ImageModalWrapper>
      <StyledImage
        source={image ? { uri: image } : undefined}
        contentFit="cover"
        testID="image-show"
      />
    </ImageModalWrapper>
  );
}
