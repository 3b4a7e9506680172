/*
 * Collects the four-digit transaction PIN in one of two ways: typed on the keypad and checked
 * through handlePinVerify, or read through handleBiometricTnxPin. Both ways end in confirm, which
 * passes the PIN and the route's handler to handleTxnPinSuccess and then leaves the screen. Two
 * refs, confirmed and closed, guard that single exit, because either check may answer late or
 * after the other.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import LottieLoader from '@/components/loaders/LottieLoader';
import { KEYPAD_HEIGHT, NumberKeyboard } from '@/components/keypad/NumberKeyboard';
import { Pin } from '@/components/pinPad/Pin';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { userPreferenceSelectors } from '@/core/preferences/userPreferenceSlice';
import { useSharedSelector } from '@/domain/state';
import { passCodeVerifyHandler } from '@/domain/pin/passCodeVerifyHandler';
import { usePasscodeVerify } from '@/domain/pin/usePasscodeVerify';
import { authSelectors } from '@/domain/session/authSelectors';

/**
 * There is no submit key: the digit that brings the entry to this length starts the check.
 */
const PIN_LENGTH = 4;

/** The transaction-PIN pad: a typed PIN the server accepts, or the stored one after a prompt. */
export function TransferConfirmationPin() {
  const navigation = useNavigation();
  // The route may carry no params at all; the handler is then undefined and is passed on as such.
  const handler = (useRoute().params as { handler?: string } | undefined)?.handler;
  const loading = useSharedSelector(authSelectors.isLoading);
  const { biometricType, touchId } = useSharedSelector(userPreferenceSelectors.getBiometric);
  const { handleBiometricTnxPin, handlePinVerify, handleTxnPinSuccess } = usePasscodeVerify();
  const [typed, setTyped] = useState('');
  // The first PIN confirmed, typed or read, runs the follow-up; any later one is ignored.
  const confirmed = useRef(false);

  // The pad was left; a check answered after that hands nothing on.
  const closed = useRef(false);

  // The guards are refs, not state, so a call already waiting on a check reads their current value
  // rather than the one from its own render.
  const confirm = useCallback(
    (pin: string) => {
      // A check answered after the pad was left, or a second PIN, confirms nothing.
      if (closed.current || confirmed.current) return;
      // Set before the follow-up starts, so a second PIN arriving while it runs is turned away.
      confirmed.current = true;
      // The follow-up is not awaited: the pad closes at once, and a rejection is dropped here
      // rather than left unhandled.
      void handleTxnPinSuccess(pin, handler).catch(() => undefined);
      navigation.goBack();
    },
    [handleTxnPinSuccess, handler, navigation],
  );

  // An empty result leaves the pad open, so the user can still type the PIN.
  const readStoredPin = useCallback(async () => {
    const pin = await handleBiometricTnxPin();
    if (pin) confirm(pin);
  }, [confirm, handleBiometricTnxPin]);

  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again if a dependency changes while focused. When the handler is
      // enableTxnBiometric, the stored PIN is not read automatically.
      if (touchId.pin && handler !== passCodeVerifyHandler.enableTxnBiometric) void readStoredPin();
    }, [handler, readStoredPin, touchId.pin]),
  );

  // The ref outlives a re-run of the effect, so the setup has to clear what an earlier cleanup
  // set.
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const insertNumber = async (digit: string) => {
    // With four digits in, as while their check runs, a further digit is dropped.
    if (typed.length >= PIN_LENGTH || confirmed.current) return;
    const next = typed + digit;
    setTyped(next);
    if (next.length < PIN_LENGTH) return;
    // Checks the local value, since typed still holds the three earlier digits in this closure.
    const pin = await handlePinVerify(next);
    // Emptied whatever the answer, so after a refused PIN the next attempt starts from the first
    // digit.
    setTyped('');
    if (pin) confirm(pin);
  };

  // The key needs a known biometric type as well as the PIN setting; the read on focus looks at
  // the setting alone.
  const hasBiometricKey = biometricType !== null && touchId.pin;

  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10, hasBottom: true }}>
      <FocusAwareStatusBar translucent backgroundColor={colors.black10} barStyle="dark-content" />
      <Header text="" color={colors.black10} onPress={() => navigation.goBack()} />
      <View style={styles.body} testID="transfer-confirmation-pin">
        <T2Title color={colors.black70}>Гүйлгээний нууц үг</T2Title>
        <B2Title color={colors.black55} style={styles.hint}>
          Та гүйлгээний нууц кодоо оруулна уу.
        </B2Title>
        <Pin length={typed.length} />
        <View style={styles.padSpace} />
        <View style={styles.pad}>
          <NumberKeyboard
            insertNumber={(digit) => void insertNumber(digit)}
            backSpace={() => setTyped((current) => current.slice(0, -1))}
            custom={
              hasBiometricKey
                ? {
                    hasCustomButton: true,
                    customComponent: (
                      <AppIcon name="ic24-fingerprint" size={24} color={colors.purple2} />
                    ),
                    // Lets the user ask for the prompt again after one that gave no PIN.
                    onPress: () => void readStoredPin(),
                  }
                : undefined
            }
          />
        </View>
      </View>
      {loading ? (
        <View style={styles.overlay} testID="pin-busy">
          <LottieLoader />
        </View>
      ) : null}
    </SafeAreaAppContainer>
  );
}

/**
 * The flexible padSpace pushes the keypad to the bottom, and the overlay covers the screen while
 * loading, so the keys beneath it take no touches.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', backgroundColor: colors.black10, paddingTop: 24 },
  hint: { textAlign: 'center', marginTop: 8, marginBottom: 32 },
  padSpace: { flex: 1 },
  pad: { alignSelf: 'stretch', height: KEYPAD_HEIGHT },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentBg,
  },
});
