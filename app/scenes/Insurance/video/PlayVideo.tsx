/*
 * Plays back the video whose `uri` comes with the route, so that it can be checked before going
 * back. The same address feeds an image behind and the player in front; without a usable one, the
 * title and the back button still show. Every offset in the upper part is worked out from the
 * window's size on each render, so it follows a change of that size.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { T2Title } from '@/components/typography';
import { VideoPlayer } from '@/components/video/LazyVideoPlayer';
import { colors } from '@/core/colors';

/**
 * Route params arrive unchecked, hence `unknown`; only `uri` is read here.
 */
type PlayVideoParams = { uri?: unknown; type?: unknown; name?: unknown; fieldName?: unknown };

/** The video recorded for a field, played with the player's own controls before going on. */
export function PlayVideo() {
  const navigation = useNavigation();
  const { params } = useRoute();
  // The fallback keeps the destructuring from throwing when the screen is opened without params.
  const { uri } = (params ?? {}) as PlayVideoParams;
  // Anything but a string becomes the empty string, which is falsy and leaves out both the image
  // and the player.
  const source = typeof uri === 'string' ? uri : '';
  const { width, height } = useWindowDimensions();
  // Keeps the window's height per 375 of width: a 375 × 812 window gives 812, a 390 × 844 one
  // about 878, which is taller than the window.
  const backdrop = (width * height) / 375;
  // The title sits at 15 % of the backdrop and the player at 20 %; for a backdrop of 812 that is
  // about 122 and 162. The factor 0.5625 is 9/16, so a width of 375 gives a player about 211 high.
  return (
    <View style={styles.screen} testID="play-video">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={{ width, height: backdrop }}>
        {source ? (
          <Image source={{ uri: source }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <T2Title
          color={colors.black0}
          style={[styles.title, { top: backdrop * 0.15 }]}
          testID="play-video-title"
        >
          Бичлэгийг шалгах
        </T2Title>
        <View style={[styles.player, { top: backdrop * 0.2, width, height: width * 0.5625 }]}>
          {source ? (
            <VideoPlayer
              source={source}
              paused
              nativeControls
              style={StyleSheet.absoluteFill}
              testID="play-video-player"
            />
          ) : null}
        </View>
      </View>
      <BaseTouchableRipple
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Буцах"
        style={styles.back}
        testID="play-video-back"
      >
        <AppIcon name="ic24-chevron-left" size={24} color={colors.black0} />
      </BaseTouchableRipple>
    </View>
  );
}

/**
 * The title's side margins of 78 keep it clear of the back button, which ends at 16 + 40 = 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black100 },
  title: { position: 'absolute', left: 78, right: 78, textAlign: 'center' },
  player: { position: 'absolute', left: 0, backgroundColor: colors.black100 },
  back: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
