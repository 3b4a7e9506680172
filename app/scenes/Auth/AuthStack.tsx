import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/colors';
import { APP_VERSION } from '@/core/constants';
import {
  ROUTE_ASK_SECRET_QUESTION,
  ROUTE_FORGET_PASSWORD_OTP,
  ROUTE_FORGOT_PASSWORD,
  ROUTE_RESET_PASSWORD,
  ROUTE_SIGN_IN,
  ROUTE_SIGN_OTP_UP,
  ROUTE_SIGN_UP,
  ROUTE_SIGN_UP_PASSWORD,
  ROUTE_SIGN_UP_PIN_CODE,
} from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

// Sign-in and sign-up are built with the authentication feature; until then the stack holds
// the sign-in route with its title, so the signed-out state has a screen of its own.
function SignIn() {
  return (
    <View style={styles.screen} testID="sign-in">
      <Text style={styles.title}>Нэвтрэх</Text>
      <Text style={styles.version}>{APP_VERSION}</Text>
    </View>
  );
}

/** The sign-in screen, then sign-up and password recovery. */
export const AuthStack = createStandInStack(
  [
    ROUTE_SIGN_IN,
    ROUTE_SIGN_UP,
    ROUTE_SIGN_OTP_UP,
    ROUTE_SIGN_UP_PASSWORD,
    ROUTE_SIGN_UP_PIN_CODE,
    ROUTE_FORGOT_PASSWORD,
    ROUTE_ASK_SECRET_QUESTION,
    ROUTE_FORGET_PASSWORD_OTP,
    ROUTE_RESET_PASSWORD,
  ],
  { [ROUTE_SIGN_IN]: SignIn },
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black0,
  },
  title: { fontSize: 24, fontWeight: '700', color: colors.black100 },
  version: { marginTop: 8, fontSize: 12, color: colors.black55 },
});
