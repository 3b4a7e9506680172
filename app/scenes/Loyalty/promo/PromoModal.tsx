/*
 * Offers a new user a field for a promo code, filled by typing or from a scan, and redeems it
 * under the token given as a prop. Sending checks the code locally, posts it, and on success shows
 * a toast, closes the modal and calls login; a refusal keeps the modal open with an emptied field.
 * Sign-in takes the same way out without a code, while scanning closes the modal and leaves for
 * the QR reader without calling login.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { Input, trimmedLengthCheck } from '@/components/form';
import { TouchableRipple } from '@/components/layout';
import { Spinner } from '@/components/loaders/Spinner';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { serverText, useIntl } from '@/core/intl';
import { ROUTE_QR_READ_QR } from '@/core/navigation/routeNames';
import { solidToast, toast } from '@/core/toast';

import { loyaltyMessageOf, promoCodeApi } from './promoCodeApi';

/** The buttons side by side, a little wider than the card. */
const PromoButtonGroup = styled(View)`
  flex-direction: row;
  width: 103%;
  margin-left: -5px;
`;

export type PromoModalProps = {
  navigation: StackNavigationProp<ParamListBase>;
  handleCloseModal: () => void;
  /**
   * Typed unknown, so it is tested before use: a non-empty string fills the field, and anything
   * else leaves it empty.
   */
  scannedQR?: unknown;
  /** Called when the user is done: after an accepted code or "Нэвтрэх". */
  login: () => void;
  /** The provisional access token the code is redeemed with. */
  token: string | null;
};

const EMPTY_CODE_TEXT = 'Промо кодоо оруулна уу!';
/**
 * Exported so that the test can compare the toast with the same text.
 */
export const PROMO_ACCEPTED_TEXT = 'Промо код амжилттай идэвхжлээ.';
const ACCEPTED_TOAST_MS = 2000;
// A code of blanks is no code; the blanks around a typed or scanned one are not sent.
const codeCheck = trimmedLengthCheck(1, EMPTY_CODE_TEXT);

/** The content of the promo modal shown when sign-up is done. */
export function PromoModal({
  navigation,
  handleCloseModal,
  scannedQR,
  login,
  token,
}: PromoModalProps) {
  const intl = useIntl();
  // The scanned value counts at the first render alone; a scannedQR that changes while the modal
  // stays mounted does not alter the field.
  const [promoCode, setPromoCode] = useState(
    typeof scannedQR === 'string' && scannedQR !== '' ? scannedQR : '',
  );
  const [error, setError] = useState<string | undefined>();
  // While true, a spinner replaces both buttons, so neither another send nor sign-in can be
  // pressed. The scan button stays.
  const [sending, setSending] = useState(false);

  // Shared by an accepted code and the sign-in button, so both close the modal first and then call
  // login.
  const finish = () => {
    handleCloseModal();
    login();
  };

  const send = async () => {
    if (sending) return;
    // The check gives true or the text to show. For example, '  ' trims to length 0, under the
    // minimum of 1, and yields EMPTY_CODE_TEXT, so no request is made.
    const verdict = codeCheck(promoCode);
    if (verdict !== true) {
      setError(verdict);
      return;
    }
    // Set back to false in the catch branch alone: after success the modal is closed, and the
    // buttons need not return.
    setSending(true);
    try {
      await promoCodeApi.setPromoCode(promoCode.trim(), token);
      toast.show(PROMO_ACCEPTED_TEXT, solidToast(colors.success, ACCEPTED_TOAST_MS));
      finish();
    } catch (refusal) {
      // Null when the failure carries no loyalty message, as with a lost connection; the field is
      // then emptied with no text under it. Otherwise serverText turns the message into the words
      // shown.
      const message = loyaltyMessageOf(refusal);
      setPromoCode('');
      setError(message ? serverText(intl, message) : undefined);
      setSending(false);
    }
  };

  // Closes first, so that the modal does not lie over the reader. The code is not redeemed here; a
  // scanned one comes back in through scannedQR.
  const scan = () => {
    handleCloseModal();
    navigation.navigate(ROUTE_QR_READ_QR, { isGoBack: true, isPromoCode: true });
  };

  return (
    <View style={styles.card} testID="promo-modal">
      <T2Title color={colors.black70} style={styles.centred}>
        Таны бүртгэл амжилттай боллоо. Танд амжилт хүсье!
      </T2Title>
      <View style={styles.gap} />
      <View style={styles.codeLine}>
        <Input
          label="Промо код идэвхжүүлэх"
          autoFocus
          autoCapitalize="characters"
          value={promoCode}
          onChangeText={(text) => {
            // Any edit drops the earlier error, which spoke of the text before it.
            setPromoCode(text);
            setError(undefined);
          }}
          errorInit={error}
          testID="promo-code"
        />
        <TouchableRipple
          style={styles.qr}
          onPress={scan}
          accessibilityLabel={iconButtonName('ic24-qr-reader')}
          testID="promo-scan"
        >
          <AppIcon name="ic24-qr-reader" size={24} color={colors.black0} />
        </TouchableRipple>
      </View>
      <View style={styles.gap} />
      {sending ? (
        <Spinner color={colors.purple2} testID="promo-sending" />
      ) : (
        <PromoButtonGroup style={styles.buttons}>
          <View style={styles.button}>
            <Button
              text="Код оруулах"
              width={100}
              color={colors.black0}
              onPress={() => void send()}
              testID="promo-send"
            />
          </View>
          <View style={styles.button}>
            <Button
              text="Нэвтрэх"
              width={100}
              color={colors.black0}
              onPress={finish}
              testID="promo-sign-in"
            />
          </View>
        </PromoButtonGroup>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, padding: 20, borderRadius: 10, backgroundColor: colors.black0 },
  centred: { textAlign: 'center' },
  gap: { height: 16 },
  codeLine: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  qr: {
    width: 46,
    height: 46,
    marginBottom: 22,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purple2,
  },
  buttons: { gap: 8 },
  button: { flex: 1 },
});
