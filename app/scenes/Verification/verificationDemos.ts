import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  ROUTE_CITIZEN_ID,
  ROUTE_DAN_WEBVIEW,
  ROUTE_ONLINE_CONTRACT,
  ROUTE_PROTECTED_ROOT,
  ROUTE_SECRET_QUESTIONS,
  ROUTE_SETTING_PERSONAL,
  ROUTE_SETTING_PERSONAL_ADDRESS,
} from '@/core/navigation/routeNames';
import { authApi } from '@/scenes/Auth/authApi';

type Demo = [testID: string, text: string, onPress: () => void];

/** The development build's ways into the verification screens, for the kit demo's list. */
export function verificationDemos(navigation: NavigationProp<ParamListBase>): Demo[] {
  // The demo list closes first: it listens for the same hand-backs as the screens it opens.
  const open = (screen: string, params?: Record<string, unknown>) =>
    navigation.dispatch(StackActions.popTo(ROUTE_PROTECTED_ROOT, { screen, params }));
  const startDan = async () => {
    const { url } = await authApi.danVerifyRequest();
    if (typeof url === 'string') open(ROUTE_DAN_WEBVIEW, { danUri: url });
  };
  return [
    ['kit-demo-citizen-id', 'Identity card', () => open(ROUTE_CITIZEN_ID)],
    ['kit-demo-dan', 'State e-ID', () => void startDan().catch(() => undefined)],
    ['kit-demo-online-contract', 'Online contract', () => open(ROUTE_ONLINE_CONTRACT)],
    ['kit-demo-address', 'Home address', () => open(ROUTE_SETTING_PERSONAL_ADDRESS)],
    ['kit-demo-secret-questions', 'Secret questions', () => open(ROUTE_SECRET_QUESTIONS)],
    ['kit-demo-personal', 'Personal information', () => open(ROUTE_SETTING_PERSONAL)],
  ];
}
