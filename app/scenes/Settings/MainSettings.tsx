/*
 * Shows the account page and acts as the hub from which the individual settings screens are
 * opened. On mount it requests the profile, and until that and any session work are finished a
 * loader takes the place of the content. What is listed depends on shared state: the agreement
 * flags feed the verification block and pick the personal-data row, and the biometric kind decides
 * whether the two switches appear. Most rows just navigate; the e-ID step first has to obtain a
 * page address from the server.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import Loader from '@/components/loaders';
import { colors } from '@/core/colors';
import {
  ROUTE_CHANGE_EMAIL_OR_PHONE,
  ROUTE_CHANGE_PASSWORD,
  ROUTE_CHANGE_TXN_SETTING,
  ROUTE_CITIZEN_ID,
  ROUTE_DAN_WEBVIEW,
  ROUTE_HOME,
  ROUTE_MAIN_DRAWER,
  ROUTE_ONLINE_CONTRACT,
  ROUTE_SETTING_PERSONAL,
  ROUTE_SETTING_PERSONAL_ADDRESS,
} from '@/core/navigation/routeNames';
import { userPreferenceSelectors } from '@/core/preferences/userPreferenceSlice';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { authApi, authSelectors } from '@/domain/session';

import { changeTypes } from './changeTypes';
import {
  Profile,
  SEPARATOR_POSITION,
  SeparatorBorder,
  SettingItem,
  SettingItemCheckbox,
  SettingTitle,
  TransactionLimitation,
} from './menu';
import { settingItemTypes } from './menu/settingItemTypes';
import { useBiometric } from './menu/useBiometric';
import { VerificationBlock } from './menu/VerificationBlock';
import { fetchProfile, profileSelectors } from '@/domain/profile';

/**
 * Unpacked at module level, so the rows below can name their type by group.
 */
const { MAIN_INFO, SECURITY, CONTRACT, TNX } = settingItemTypes;

/** Asks for the state e-ID page and opens it; a refusal has been reported by the API client. */
async function startDanVerification() {
  try {
    // The address is made by the server for this request, so it is asked for at each press and not
    // kept.
    const { url } = await authApi.danVerifyRequest();
    // Only a non-empty string counts as a page to open; any other reply ends in undefined, just
    // like a failed request, so the caller has a single case to test.
    if (typeof url === 'string' && url) return { danUri: url };
  } catch {
    // reported by the API client
  }
  return undefined;
}

/** The account page: the profile, its limits, open verification steps and every setting. */
export function MainSettings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const loading = useSharedSelector(authSelectors.isLoading);
  const { isProfileLoading } = useSharedSelector(profileSelectors.getProfile);
  // Passed whole to the verification block, while isXYPVerified also selects which personal-data
  // row is shown; both rows lead to the same screen.
  const flags = useSharedSelector(authSelectors.getAgreementStatus);
  const { biometricType, touchId } = useSharedSelector(userPreferenceSelectors.getBiometric);
  const { togglePasswordBiometric, toggleTxnPinBiometric } = useBiometric();
  // Either source alone is enough to swap the page for the loader. The scroll view is then
  // unmounted, so nothing inside it should hold state that must outlive a refresh.
  const busy = loading || isProfileLoading;

  useEffect(() => {
    // Runs once per mount, as dispatch keeps its identity; void marks the promise as deliberately
    // not awaited. Pulling the page down dispatches the same request.
    void dispatch(fetchProfile());
  }, [dispatch]);

  // Returns a handler instead of navigating, so it can be called during render:
  // open(ROUTE_CITIZEN_ID) yields a function that navigates when the row is pressed.
  const open = (route: string, params?: object) => () => navigation.navigate(route, params);
  const openDan = async () => {
    const params = await startDanVerification();
    // Without params there is no address to load, so the user stays on this page.
    if (params) navigation.navigate(ROUTE_DAN_WEBVIEW, params);
  };

  // The sticky index 2 counts the scroll view's direct children from zero: the spacer, the
  // profile, then the rounded corners, which stay pinned while the card scrolls. Adding or
  // removing a child above them means changing that index. The header's arrow names the home
  // screen explicitly, so it lands there whichever screen led here. The switches need a truthy
  // biometricType; with null neither is rendered.
  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10, topColor: colors.black10 }}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black10} />
      <Header
        text="Тохиргоо"
        color={colors.black10}
        onPress={() => navigation.navigate(ROUTE_MAIN_DRAWER, { screen: ROUTE_HOME })}
      />
      {busy ? (
        <Loader style={styles.page} />
      ) : (
        <ScrollView
          style={styles.page}
          stickyHeaderIndices={[2]}
          refreshControl={
            <RefreshControl refreshing={busy} onRefresh={() => void dispatch(fetchProfile())} />
          }
          testID="main-settings"
        >
          <View style={{ height: 12 }} />
          <Profile />
          <View style={styles.corners}>
            <SeparatorBorder size={25} position={SEPARATOR_POSITION.LEFT} />
            <SeparatorBorder size={25} position={SEPARATOR_POSITION.RIGHT} />
          </View>
          <View style={styles.card}>
            <SettingTitle top={24} bot={16}>
              Таны гүйлгээний эрх
            </SettingTitle>
            <TransactionLimitation />
            <VerificationBlock
              {...flags}
              onDan={() => void openDan()}
              onXyp={open(ROUTE_SETTING_PERSONAL)}
              onCitizenId={open(ROUTE_CITIZEN_ID)}
              onOnlineContract={open(ROUTE_ONLINE_CONTRACT)}
            />
            <SettingTitle top={32} bot={16}>
              Үндсэн мэдээлэл
            </SettingTitle>
            <SettingItem
              type={flags.isXYPVerified ? MAIN_INFO.PERSONAL_VERIFY : MAIN_INFO.PERSONAL}
              onPress={open(ROUTE_SETTING_PERSONAL)}
            />
            <SettingItem
              type={MAIN_INFO.PHONE}
              onPress={open(ROUTE_CHANGE_EMAIL_OR_PHONE, { type: changeTypes.PHONE })}
            />
            <SettingItem
              type={MAIN_INFO.EMAIL}
              onPress={open(ROUTE_CHANGE_EMAIL_OR_PHONE, { type: changeTypes.EMAIL })}
            />
            <SettingItem
              type={MAIN_INFO.ADDRESS}
              hasNotBorder
              onPress={open(ROUTE_SETTING_PERSONAL_ADDRESS)}
            />
            <SettingTitle top={32} bot={16}>
              Аюулгүй байдал
            </SettingTitle>
            {biometricType ? (
              <>
                <SettingItemCheckbox
                  type={SECURITY.ENABLE_FINGER_LOGIN}
                  value={touchId.password}
                  onPress={() => void togglePasswordBiometric()}
                />
                <SettingItemCheckbox
                  type={TNX.ENABLE_TNX_BIOMETRIC}
                  value={touchId.pin}
                  onPress={() => void toggleTxnPinBiometric()}
                />
              </>
            ) : null}
            <SettingItem
              type={SECURITY.TRANSFER_PASS_CODE}
              onPress={open(ROUTE_CHANGE_TXN_SETTING)}
            />
            <SettingItem type={SECURITY.PASSWORD} onPress={open(ROUTE_CHANGE_PASSWORD)} />
            <SettingTitle top={32} bot={16}>
              Миний гэрээ
            </SettingTitle>
            <SettingItem type={CONTRACT.USER} hasNotBorder onPress={open(ROUTE_ONLINE_CONTRACT)} />
          </View>
        </ScrollView>
      )}
    </SafeAreaAppContainer>
  );
}

/**
 * The height of corners matches the size of 25 given to both SeparatorBorder elements, so the
 * three numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black10 },
  corners: { height: 25, backgroundColor: colors.black0 },
  card: { backgroundColor: colors.black0, paddingHorizontal: 24, paddingBottom: 48 },
});
