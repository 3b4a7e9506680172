/*
 * Explains with a drawing, a text and two amounts that the transfer exceeds what an unverified
 * account may send, and offers a button to the settings. The screen reads no account state and
 * checks nothing itself; whoever navigates here has already decided that the limit applies.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { B1Title, B2Title, T1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';
import { ROUTE_SETTINGS_ROOT, ROUTE_TRANSFER_ACCOUNT_LIMIT } from '@/core/navigation/routeNames';

import { FootButton } from '@/components/payments/ButtonBand';
import { optionColor } from '@/domain/paymentViews';
import { UNVERIFIED_ACCOUNT_LIMIT } from '../screens/amountContinuation';
import { findTransferOption, transferTypes } from '@/domain/payments';

/**
 * Used only for the text on this screen; changing it alters the displayed figure and no check.
 */
const DAILY_LIMIT = 100000;
/**
 * Taken off the window width for both sides together. On a window 375 wide the drawing is 231
 * wide, inside a panel that is 295 wide after its padding of 40 on each side.
 */
const ILLUSTRATION_INSET = 144;
/**
 * Height over width, matching the viewBox of 229 by 190. A drawing 231 wide becomes about 192
 * high, and the shapes scale without distortion or empty bands.
 */
const ILLUSTRATION_RATIO = 190 / 229;

/** A card with a lock: the illustration of a limit that holds a transfer back. */
function LimitIllustration({ width }: { width: number }) {
  // All coordinates below are in viewBox units, not screen points, so they stay as they are when
  // the width changes.
  return (
    <Svg width={width} height={width * ILLUSTRATION_RATIO} viewBox="0 0 229 190">
      <Rect x="14" y="40" width="170" height="110" rx="14" fill={colors.black10} />
      <Rect x="14" y="66" width="170" height="18" fill={colors.black25} />
      <Rect x="32" y="108" width="60" height="10" rx="5" fill={colors.black25} />
      <Circle cx="176" cy="132" r="42" fill={colors.purple2} />
      <Rect x="158" y="128" width="36" height="26" rx="4" fill={colors.black0} />
      <Path d="M166 128v-8a10 10 0 0 1 20 0v8" stroke={colors.black0} strokeWidth="5" fill="none" />
    </Svg>
  );
}

function LimitLine({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.limitLine}>
      <B2Title color={colors.black55}>{label}</B2Title>
      <B2Title color={colors.black85}>{formatMoney(amount, { tugrik: 'before' })}</B2Title>
    </View>
  );
}

/** Why a bank-account transfer of an unverified account is held back, and where to raise it. */
export function TransferAccountLimit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // The option gives both the header text and the button colour. It may be undefined, which is why
  // its label is read with optional chaining.
  const option = findTransferOption(transferTypes.TRANSFER_TO_ACCOUNT);
  // The single-transfer amount is the constant exported by amountContinuation, so the figure shown
  // follows that module. The foot button stands outside the ScrollView and stays in view when the
  // text is longer than the window.
  return (
    <SafeAreaAppContainer>
      <Header text={option?.label} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.panel} testID={ROUTE_TRANSFER_ACCOUNT_LIMIT}>
        <View style={styles.centre}>
          <LimitIllustration width={width - ILLUSTRATION_INSET} />
        </View>
        <T1Title style={styles.title}>Та гүйлгээний лимитээ нэмнэ үү!</T1Title>
        <B1Title color={colors.black55} style={styles.text}>
          Таны энэ гүйлгээг хийх боломжгүй байна. Гүйлгээний лимитээ нэмнэ үү!
        </B1Title>
        <B2Title color={colors.black85}>Гүйлгээний лимит:</B2Title>
        <View style={styles.limits} testID="limit-box">
          <LimitLine label="Нэг удаагийн:" amount={UNVERIFIED_ACCOUNT_LIMIT} />
          <LimitLine label="Өдрийн:" amount={DAILY_LIMIT} />
        </View>
      </ScrollView>
      <FootButton
        text="ЛИМИТЭЭ НЭМЭГДҮҮЛЭХ"
        color={optionColor(option)}
        onPress={() => navigation.navigate(ROUTE_SETTINGS_ROOT)}
        testID="raise-limit"
      />
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 40, paddingBottom: 24 },
  centre: { alignItems: 'center', marginVertical: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 24 },
  limits: {
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 10,
    padding: 16,
    marginTop: 12,
    gap: 12,
  },
  limitLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
