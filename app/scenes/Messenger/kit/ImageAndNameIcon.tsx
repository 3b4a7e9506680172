import type { ImageContentFit, ImageSource } from 'expo-image';
import { AppImage } from '@/components/image';
import {
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { TopFriendListImageWrapper } from '@/components/avatars/AvatarShape';
import { ImageOrIconWrapper } from '@/components/avatars/styles';
import { imageOrIconShadow, ShadowView } from '@/components/layout';
import { BoxMask } from '@/components/layout/BoxMask';
import { colors } from '@/core/colors';

export type ImageAndNameIconProps = {
  /** An address (loaded at high priority) or one of the app's images. */
  picturepath?: string | ImageSourcePropType;
  firstname?: string;
  size?: number;
  /** Accepted for the kit's callers; the avatar outline is the kit's one shape. */
  isRound?: boolean;
  topMargin?: number;
  color?: string;
  iconName?: GlyphName;
  iconColor?: string;
  iconSize?: number;
  customPosition?: boolean;
  shadowed?: boolean;
  resizeMode?: ImageResizeMode;
};

const contentFitOf: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

const sourceOf = (picture: string | ImageSourcePropType): ImageSource | number =>
  typeof picture === 'string' ? { uri: picture } : (picture as ImageSource | number);

/**
 * The messenger's avatar: the initial on its colour under the picture, so a picture that is
 * missing, failing or still loading leaves the initial showing; or a glyph on its colour.
 */
export function ImageAndNameIcon({
  picturepath,
  firstname,
  size = 40,
  topMargin = 0,
  color = colors.info,
  iconName,
  iconColor,
  iconSize,
  customPosition = false,
  shadowed = false,
  resizeMode = 'cover',
}: ImageAndNameIconProps) {
  let content = null;
  // A name without a picture (a payer known only by name) still shows its initial.
  if (firstname && !iconName) {
    content = (
      <BoxMask size={size}>
        <View style={[styles.layer, { backgroundColor: color }]} />
        <View style={[styles.layer, styles.centre]}>
          <Text
            style={[styles.initial, { fontSize: Math.round(size * 0.4) }]}
            testID="avatar-initial"
          >
            {Array.from(firstname)[0]}
          </Text>
        </View>
        {picturepath ? (
          <AppImage
            source={sourceOf(picturepath)}
            priority="high"
            cachePolicy="memory-disk"
            contentFit={contentFitOf[resizeMode]}
            style={[styles.layer, { width: size, height: size }]}
            testID="avatar-picture"
          />
        ) : null}
      </BoxMask>
    );
  } else if (!picturepath && !firstname && iconName) {
    content = (
      <>
        <TopFriendListImageWrapper size={size} color={color} />
        <View style={[styles.layer, styles.centre]}>
          <AppIcon name={iconName} size={iconSize} color={iconColor} />
        </View>
      </>
    );
  }
  return (
    <ImageOrIconWrapper $size={size} $topMargin={topMargin} $customPosition={customPosition}>
      <ShadowView style={[shadowed ? imageOrIconShadow : null, { width: size, height: size }]}>
        {content}
      </ShadowView>
    </ImageOrIconWrapper>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.black0, fontFamily: 'Roboto-Medium' },
});
