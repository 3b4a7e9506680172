/*
 * Draws a banner's picture as a tappable pop-up. The size hook and the image source both start
 * from the same banner parameters, and the wrapper takes its width and height from the hook. While
 * the hook still reports 0 by 0, the card takes up no room.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { windowWidth } from '@/components/layout';
import type { BannerRecord } from '@/core/banners/bannerTypes';
import type { NotificationComponentProps } from '@/core/modals/types';
import { openServerLink } from '@/platform/links/externalLinks';

import { popupPictureOf, usePopupDisplaySize } from './bannerPictureSize';
import { Container, ModalWrapper } from './riDarModalStyles';

export type RiDarModalProps = NotificationComponentProps<{ item?: BannerRecord }>;

/** The pop-up picture of a home banner; a tap closes it and opens the banner's link. */
export function RiDarModal({ hideModal, item }: RiDarModalProps) {
  const size = usePopupDisplaySize(item, windowWidth - 80);
  const picture = popupPictureOf(item?.param);

  const onPress = () => {
    // The closing does not wait for the link; a missing or empty link leaves the tap with the
    // closing alone.
    hideModal();
    if (item?.link) void openServerLink(item.link);
  };

  return (
    <ModalWrapper style={size} testID="banner-popup">
      <ImageBackground
        source={picture ? { uri: picture } : undefined}
        resizeMode="contain"
        style={styles.fill}
      >
        <Container onPress={onPress} testID="banner-popup-press" />
      </ImageBackground>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
