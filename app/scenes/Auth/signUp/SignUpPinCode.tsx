import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer } from '@/components/containers/HeaderAppContainer';
import { MainModal } from '@/components/form';
import Header from '@/components/headers/Header';
import Loader from '@/components/loaders/Loader';
import { H3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { appTables } from '@/core/features/appTables';
import { readSecret, useReleaseSecretOnLeave, type SecretFlowRef } from '@/core/flows/secretFlow';
import { addError } from '@/core/notifications/notificationSlice';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { pushMessages } from '@/platform/notifications/pushMessages';
import { setNotificationToken } from '@/domain/notices';

import { authSelectors, changeTxnPass, signUpDeviceToken } from '@/domain/session';
import { KEYPAD_HEIGHT, NumberKeyboard } from '@/components/keypad/NumberKeyboard';
import { Pin } from '@/components/pinPad/Pin';
import { completeSignUp } from './completeSignUp';
import { usePinEntry } from './usePinEntry';
import { usePromoModal } from './usePromoModal';

export type SignUpPinCodeParams = {
  /** Where the login password chosen on the previous screen waits (never the password itself). */
  pswd0Ref?: SecretFlowRef;
  /** What the QR reader read in promo-code mode; an empty text when it was left by its arrow. */
  scannedQR?: string;
};

type SignUpPinCodeProps = StackScreenProps<ParamListBase> & {
  route: { params?: SignUpPinCodeParams };
};

export const PIN_MISMATCH_TEXT = 'Давтсан гүйлгээний нууц ижил биш байна.';
/** Payments up to this amount need no PIN until the user changes it. */
export const STARTING_NO_PIN_AMOUNT = 10000;

/** The last sign-up step: the transaction PIN twice, then the promo modal and the sign-in. */
export function SignUpPinCode({ navigation, route }: SignUpPinCodeProps) {
  const dispatch = useAppDispatch();
  const { loading, opt_access_token } = useSharedSelector(authSelectors.getAuth);
  const promo = usePromoModal();
  // The promotion-code card comes from the feature that redeems the codes; its code is fetched
  // now, so that it draws at once when the PIN is set.
  const { signUpPromo: PromoModal } = appTables();
  useEffect(() => {
    void PromoModal?.preload();
  }, [PromoModal]);
  // Kept from the first opening: the QR reader comes back with parameters of its own.
  const [passwordRef] = useState(route.params?.pswd0Ref);
  useReleaseSecretOnLeave(passwordRef);

  const onMismatch = useCallback(() => {
    dispatch(addError({ message: PIN_MISMATCH_TEXT }));
  }, [dispatch]);

  const pin = usePinEntry({
    onMismatch,
    onConfirmed: (confirmed) => void setPin(confirmed),
  });
  const { confirming, backToFirstEntry, clearTyped } = pin;

  // The sign-up goes on only once the server has set the PIN; a refusal asks for it again.
  async function setPin(confirmed: string) {
    const result = await dispatch(
      changeTxnPass({
        pswd0: readSecret(passwordRef) ?? '',
        pswd1: confirmed,
        pswd2: confirmed,
        amount: STARTING_NO_PIN_AMOUNT,
      }),
    );
    if (!changeTxnPass.fulfilled.match(result)) clearTyped();
    else if (PromoModal) promo.handleOpenModal();
    else void dispatch(completeSignUp());
  }

  // Back from the QR reader in promo-code mode, with or without a scanned text.
  const { handleOpenModal } = promo;
  useEffect(() => {
    if (route.params?.scannedQR !== undefined) handleOpenModal();
  }, [route.params, handleOpenModal]);

  // The system back never leaves this step; while confirming it returns to the first entry.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        event.preventDefault();
        if (confirming) backToFirstEntry();
      }),
    [navigation, confirming, backToFirstEntry],
  );

  const pushTokenSent = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (pushTokenSent.current) return;
      pushTokenSent.current = true;
      void pushMessages
        .getDeviceToken()
        .then((token) => {
          if (!token) return;
          void dispatch(
            setNotificationToken({ notify_token: token, token: opt_access_token ?? undefined }),
          );
          dispatch(signUpDeviceToken(token));
        })
        .catch(() => undefined);
    }, [dispatch, opt_access_token]),
  );

  return (
    <AppContainer
      topColor={colors.black10}
      botColor={colors.black10}
      headerColor={colors.black10}
      containerStyle={styles.frame}
      renderTitle={() => (
        <Header
          text=""
          color={colors.black10}
          isDisabled={!confirming}
          onPress={backToFirstEntry}
        />
      )}
    >
      <View style={styles.top} testID="sign-up-pin">
        <H3Title color={colors.black70} style={styles.centred}>
          {confirming
            ? 'Гүйлгээний нууц үг баталгаажуулна уу!'
            : 'Гүйлгээний нууц үг тохируулна уу!'}
        </H3Title>
        <View style={styles.gap} />
        <T3Title color={colors.black55} style={styles.centred}>
          Та гүйлгээ хийхэд энэ нууц үгийг ашиглана.
        </T3Title>
        <View style={styles.pinGap} />
        <Pin length={pin.typed.length} />
      </View>
      <View style={styles.keyboard}>
        {loading ? (
          <Loader style={styles.loader} />
        ) : (
          <View style={styles.pad}>
            <NumberKeyboard insertNumber={pin.insertDigit} backSpace={pin.backSpace} />
          </View>
        )}
      </View>
      {PromoModal ? (
        <MainModal
          isModalVisible={promo.isPromoModalVisible}
          backdropOpacity={0.15}
          modalPosition="center"
        >
          <PromoModal
            navigation={navigation}
            handleCloseModal={promo.handleCloseModal}
            scannedQR={route.params?.scannedQR}
            login={() => void dispatch(completeSignUp())}
            token={opt_access_token}
          />
        </MainModal>
      ) : null}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.black10 },
  top: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  gap: { height: 8 },
  pinGap: { height: 32 },
  keyboard: { backgroundColor: colors.black10, paddingBottom: 16 },
  pad: { height: KEYPAD_HEIGHT },
  loader: { height: KEYPAD_HEIGHT, backgroundColor: colors.black10 },
});
