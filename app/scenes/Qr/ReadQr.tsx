/*
 * Joins the camera, the read guard and the scan handler into one screen. A text read by the camera
 * goes through onRead to handle, which adds the route's params and passes it to handleQr. The
 * camera area depends on the permission answer, while the header stays in both cases, so the user
 * can leave without granting it. A non-null alertText puts an alert on top, and its OK button
 * calls resume.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers';
import { windowWidth } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { ROUTE_HOME, ROUTE_SIGN_UP_PIN_CODE } from '@/core/navigation/routeNames';
import { QrCameraView } from '@/platform/camera/qrCamera';
import { isAndroid } from '@/platform/device/systemKind';

import { QrAlert } from './QrAlert';
import { QrOverlay } from './QrOverlay';
import { useCamera } from './useCamera';
import { useQrHandler, type QrReadParams } from './useQrHandler';
import { useQrReader } from './useQrReader';

type Props = StackScreenProps<Record<string, object | undefined>>;

/**
 * Keeps the overlay's 375:812 proportions, so its square stays square: a 375-wide window gives a
 * height of 812, a 750-wide one 1624.
 */
const CAMERA_HEIGHT = windowWidth / (375 / 812);

/** The camera screen: reads one code at a time and hands it to the handler. */
export function ReadQr({ navigation, route }: Props) {
  // Memoised because handle depends on it: with no route params, a bare "?? {}" would make a new
  // object, and so a new handle, on every render.
  const params: QrReadParams = useMemo(() => route.params ?? {}, [route.params]);
  const { handleQr, cancel } = useQrHandler(navigation);
  const handle = useCallback((text: string) => handleQr(text, params), [handleQr, params]);
  const { onRead, paused, alertText, resume } = useQrReader(handle);
  const { canUse, requestCameraPermission } = useCamera();
  // The camera runs only while the reader is on top: a screen pushed over it lets it go.
  const focused = useIsFocused();

  // Scanning starts again on focus; a lookup still running when the reader is left is dropped.
  useFocusEffect(
    useCallback(() => {
      // Both callbacks must keep their identity between renders. A changed one would rerun this
      // effect while focused, and its cleanup would cancel the read in progress.
      resume();
      return cancel;
    }, [cancel, resume]),
  );

  useEffect(() => {
    const ask = () => void requestCameraPermission();
    // Android asks once the opening transition ends; elsewhere the camera starts at once.
    if (!isAndroid) ask();
    // The event also fires when the screen closes, hence the check. The returned function removes
    // the listener on unmount.
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) ask();
    });
  }, [navigation, requestCameraPermission]);

  // Leaving a promo-code scan by the header hands sign-up an empty scannedQR; without isGoBack the
  // way out is the home route.
  const goBack = () => {
    if (!params.isGoBack) navigation.navigate(ROUTE_HOME);
    else if (params.isPromoCode) navigation.navigate(ROUTE_SIGN_UP_PIN_CODE, { scannedQR: '' });
    else navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="read-qr">
      {canUse ? (
        <View style={styles.camera}>
          <FocusAwareStatusBar translucent barStyle="light-content" backgroundColor="transparent" />
          {focused ? (
            <QrCameraView
              style={StyleSheet.absoluteFill}
              paused={paused}
              onRead={(text) => void onRead(text)}
              acceptsTestInput={appConstants.isTest === true}
            />
          ) : null}
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <QrOverlay />
          </View>
        </View>
      ) : (
        <View style={[styles.camera, styles.noCamera]}>
          <FocusAwareStatusBar barStyle="dark-content" />
          <B2Title>Та камерийн эрхээ өгнө үү.</B2Title>
        </View>
      )}
      <Header
        onPress={goBack}
        color="transparent"
        iconColor={canUse ? colors.black0 : colors.black100}
        style={styles.header}
      />
      {alertText === null ? null : <QrAlert text={alertText} onOk={resume} />}
    </View>
  );
}

/**
 * StatusBar.currentHeight exists only on Android, so the header falls back to the top edge
 * elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  camera: { width: windowWidth, height: CAMERA_HEIGHT },
  noCamera: { alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: StatusBar.currentHeight ?? 0, left: 0, right: 0 },
});
