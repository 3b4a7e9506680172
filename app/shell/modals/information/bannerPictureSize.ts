import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { BannerRecord } from '@/core/banners/bannerTypes';

export type PictureSize = { width: number; height: number };

/** Height over width used when a picture's own size cannot be read. */
export const FALLBACK_ASPECT_RATIO = 1;

const NO_SIZE: PictureSize = { width: 0, height: 0 };

const isPositive = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The size a picture is drawn at when it is `displayWidth` wide, keeping its own proportions; a
 * size that cannot be read (or a width of 0) takes the fallback proportions instead of dividing
 * by nothing.
 */
function displaySizeOf(natural: PictureSize | null, displayWidth: number): PictureSize {
  const ratio =
    natural && isPositive(natural.width) && isPositive(natural.height)
      ? natural.height / natural.width
      : FALLBACK_ASPECT_RATIO;
  return { width: displayWidth, height: displayWidth * ratio };
}

/**
 * Display size of a banner's pop-up picture at `displayWidth`: 0 by 0 until its natural size is
 * known. The size is read again whenever the banner's type or parameters change.
 */
export function usePopupDisplaySize(banner: BannerRecord | undefined, displayWidth: number) {
  const [size, setSize] = useState(NO_SIZE);
  const type = banner?.type;
  const param = banner?.param;

  useEffect(() => {
    let current = true;
    const settle = (natural: PictureSize | null) => {
      if (current) setSize(displaySizeOf(natural, displayWidth));
    };
    const uri = popupPictureOf(param);
    if (uri) {
      Image.getSize(
        uri,
        (width, height) => settle({ width, height }),
        () => settle(null),
      );
    } else {
      settle(null);
    }
    return () => {
      current = false;
    };
  }, [type, param, displayWidth]);

  return size;
}

/** The pop-up picture's address; an absent part counts as empty. */
export function popupPictureOf(param: BannerRecord['param']): string {
  const picture = param?.popupimg;
  return typeof picture === 'string' ? picture : '';
}
