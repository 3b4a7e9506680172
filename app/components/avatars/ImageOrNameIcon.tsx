import type { ImageContentFit } from 'expo-image';
import { StyleSheet, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { imageOrIconShadow, ShadowView } from '@/components/layout';
import { BoxMask } from '@/components/layout/BoxMask';
import { colors } from '@/core/colors';

import { TopFriendListImageWrapper } from './AvatarShape';
import { LetterAvatar } from './LetterAvatar';
import { ImageOrIconWrapper, TopFriendListImage } from './styles';

export type ImageOrNameIconProps = {
  /** Address of a picture on a server, or one of the app's image assets. */
  picturepath?: string | ImageSourcePropType;
  /** Its first character stands in for a missing picture. */
  firstname?: string;
  /** What the picture shows, for a screen reader (a brand's name); without it the picture is hidden. */
  label?: string;
  /** Glyph shown when there is neither picture nor name. */
  iconName?: GlyphName;
  iconColor?: string;
  iconSize?: number;
  size?: number;
  /** Fill behind a letter or a glyph. */
  color?: string;
  /** Background behind a picture. */
  imgColor?: string;
  resizeMode?: ImageResizeMode;
  /** Accepted for callers that ask for a round avatar; the app's avatar shape is one outline. */
  isRound?: boolean;
  topMargin?: number;
  /** Place the avatar absolutely, 52 from the top of its parent. */
  customPosition?: boolean;
  shadowed?: boolean;
};

const contentFitOf: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

function Picture({
  picturepath,
  label,
  size,
  imgColor,
  resizeMode,
}: {
  picturepath: string | ImageSourcePropType;
  label?: string;
  size: number;
  imgColor: string;
  resizeMode: ImageResizeMode;
}) {
  const isAddress = typeof picturepath === 'string';
  return (
    <BoxMask size={size}>
      <TopFriendListImage
        source={isAddress ? { uri: picturepath } : picturepath}
        priority={isAddress ? 'high' : undefined}
        contentFit={contentFitOf[resizeMode]}
        $size={size}
        $imgColor={imgColor}
        label={label}
        testID="avatar-picture"
      />
    </BoxMask>
  );
}

/** A person's or a service's avatar: the picture, else an initial, else a glyph, on the avatar shape. */
export default function ImageOrNameIcon({
  picturepath,
  label,
  firstname,
  iconName,
  iconColor,
  iconSize,
  size = 40,
  color = colors.info,
  imgColor = colors.black0,
  resizeMode = 'cover',
  topMargin = 0,
  customPosition,
  shadowed = false,
}: ImageOrNameIconProps) {
  let content = null;
  if (picturepath) {
    content = (
      <Picture
        picturepath={picturepath}
        label={label}
        size={size}
        imgColor={imgColor}
        resizeMode={resizeMode}
      />
    );
  } else if (firstname) {
    content = (
      <>
        <TopFriendListImageWrapper size={size} color={color} />
        <LetterAvatar label={Array.from(firstname)[0]} size={size} style={styles.overlay} />
      </>
    );
  } else if (iconName) {
    content = (
      <>
        <TopFriendListImageWrapper size={size} color={color} />
        <View style={styles.overlay}>
          <AppIcon name={iconName} size={iconSize} color={iconColor} />
        </View>
      </>
    );
  }

  return (
    <ImageOrIconWrapper $size={size} $topMargin={topMargin} $customPosition={customPosition}>
      <ShadowView style={[shadowed ? imageOrIconShadow : null, styles.centre]}>
        {content}
      </ShadowView>
    </ImageOrIconWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', zIndex: 100, backgroundColor: 'transparent' },
});
