/*
 * Draws one photo, named by the route params, as a square as wide as the window, with a back
 * button and a title laid over it. The button at the bottom passes the photo's kind and uri to the
 * camera screen, so a retake starts from the picture on show. Nothing is kept here: the params
 * alone decide what is drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import Button from '@/components/buttons';
import Header from '@/components/headers';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TAKE_PICTURE } from '@/core/navigation/routeNames';

/** The photo shown, its title, and the camera screen's kind of picture it is. */
export type ShowImageParams = { uri?: string; fieldName?: string; type?: string };

/** A photo across the screen, and a way to take it again on the car photos' camera screen. */
export function ShowImage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ show: ShowImageParams }, 'show'>>();
  // Read through the hook and not once at load, so the square's side follows the window when its
  // width changes.
  const { width } = useWindowDimensions();
  // `params` may be undefined, hence the fallback object. `type` has no default and reaches the
  // camera screen as undefined when the caller left it out.
  const { uri = '', fieldName = '', type } = params ?? {};
  return (
    <View style={styles.screen} testID="show-image">
      {uri ? (
        <Image source={{ uri }} style={{ width, height: width }} resizeMode="contain" />
      ) : null}
      <View style={styles.header}>
        <Header iconColor={colors.black0} color="transparent" onPress={() => navigation.goBack()} />
        <T2Title color={colors.black0} style={styles.title}>
          {fieldName}
        </T2Title>
      </View>
      <View style={styles.bottom}>
        <Button
          text="ДАХИН ЗУРАГ ДАРАХ"
          color={colors.blue2}
          buttonColor={colors.black0}
          style={styles.outlined}
          onPress={() => navigate(ROUTE_TAKE_PICTURE, { type, source: uri })}
          testID="show-image-retake"
        />
      </View>
    </View>
  );
}

/**
 * The header and the bottom bar are absolute, so they take no room and the photo stays centred in
 * the full height of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black100, justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { textAlign: 'center', marginTop: 8 },
  bottom: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.blue2 },
});
