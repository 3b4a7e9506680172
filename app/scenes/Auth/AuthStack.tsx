import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/colors';
import { APP_VERSION } from '@/core/constants';
import { ROUTE_SIGN_IN } from '@/core/navigation/routeNames';

const Stack = createStackNavigator();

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

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_SIGN_IN} component={SignIn} />
    </Stack.Navigator>
  );
}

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
