/*
 * Shows the code field of a contact change, sends the code once it is complete and opens the
 * success message if the change went through. The route params say which contact changes and carry
 * the new value with a reference to the password; the requests themselves are left to
 * `useVerifyOneTimePassword`. The form holds the typed code, while a separate countdown decides
 * whether the remaining time or the resend link is shown. Resending restarts that countdown and
 * empties the field.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm, useController } from 'react-hook-form';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { styled } from 'styled-components/native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { rules, useCheckError } from '@/components/form';
import Header from '@/components/headers';
import { LottieSpinner } from '@/components/loaders';
import { TouchableRipple } from '@/components/layout';
import { B1Title, ButtonText1, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useCountDown } from '@/core/hooks/useCountDown';
import { minutesClock } from '@/core/intl/dates';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { authSelectors } from '@/domain/session';

import { changeTypes, type ChangeType } from './changeTypes';
import {
  useVerifyOneTimePassword,
  type ContactChange,
  type VerifyOtpParams,
} from './useVerifyOneTimePassword';

/**
 * Serves both as the input's maximum length and as the length that triggers the submit, so the two
 * cannot drift apart.
 */
const CODE_LENGTH = 6;
/**
 * The countdown starts from this value and returns to it after a resend.
 */
const RESEND_AFTER_SECONDS = 59;

type CodeForm = { verification_code: string };
type KindTexts = { title: string; text: string; success: string };

/** The title, the prompt and the success message of each kind of change. */
export function textsOf(type: ChangeType, { phone, email }: ContactChange): KindTexts | undefined {
  if (type === changeTypes.PHONE) {
    return {
      title: 'Утасны дугаараа\nбаталгаажуулна уу',
      text: `Таны ${phone} дугаарт илгээсэн\n6 оронтой тоог оруулна уу.`,
      success: `Таны дугаар ${phone}\nболж солигдлоо.`,
    };
  }
  if (type === changeTypes.EMAIL) {
    return {
      title: 'Имэйл хаягаа\nбаталгаажуулна уу',
      text: `Таны ${email}-д илгээсэн 6 оронтой тоог оруулна уу.`,
      success: `Таны имэйл\n${email}\nболлоо.`,
    };
  }
  // For a type that is neither kind the title and the prompt stay blank, and `submit` opens no
  // success modal even if the change is reported as done.
  return undefined;
}

export const VerifyOneTimePasswordWrapper = styled.View``;

export const VerifyOneTimePasswordResendWrapper = styled.View`
  width: 100%;
  align-items: flex-end;
`;

/** The second step of a contact change: the six-digit code sent to the new number or address. */
export function VerifyOneTimePassword() {
  const navigation = useNavigation();
  // The cast is not checked at run time: whoever opens this route must pass all three values. The
  // password comes only as a reference, which is handed on unchanged to the submit and resend
  // handlers.
  const { type, data, passwordRef } = useRoute().params as VerifyOtpParams;
  const dispatch = useAppDispatch();
  const loading = useSharedSelector(authSelectors.isLoading);
  const { handleOTPSubmit, handleOTPResend } = useVerifyOneTimePassword();
  const { time, hasFinished, setTime } = useCountDown(RESEND_AFTER_SECONDS);
  const reportErrors = useCheckError<CodeForm>();
  // The empty default keeps the input controlled from the first render.
  const { control, handleSubmit, setValue } = useForm<CodeForm>({
    defaultValues: { verification_code: '' },
  });
  // `rules.otp` is checked when the form is submitted; a code that fails it goes to `reportErrors`
  // and no request is made.
  const code = useController({ control, name: 'verification_code', rules: rules.otp }).field;
  const texts = textsOf(type, data);

  // Runs only with a code that passed the form's rules. The success modal depends on the handler's
  // result, so a refused code leaves the screen and its field as they are.
  const submit = async ({ verification_code }: CodeForm) => {
    const changed = await handleOTPSubmit(type, { ...data, passwordRef, verification_code });
    if (changed && texts) {
      dispatch(
        openModal({
          modalType: notificationTypes.CHANGE_SUCCESS_MODAL,
          modalProps: { message: texts.success },
        }),
      );
    }
  };

  // The form value has to be updated before `handleSubmit`, which validates and passes on what the
  // form holds; in the other order the last digit would be missing. `12345` has length 5 and is
  // only stored, `123456` reaches 6 and is sent. There is no submit button, so after a refused
  // code the user edits the field and reaching six digits again sends it anew.
  const onCodeChange = (text: string) => {
    code.onChange(text);
    if (text.length >= CODE_LENGTH) void handleSubmit(submit, reportErrors)();
  };

  // A failed request is swallowed here, so the countdown restarts and the field empties whether or
  // not the resend succeeded. Setting the time also hides the link until the count has run out
  // again. `setValue` changes the form directly without passing through `onCodeChange`, so
  // clearing the field cannot trigger a submit.
  const resend = async () => {
    await handleOTPResend(type, data, passwordRef).catch(() => undefined);
    setTime(RESEND_AFTER_SECONDS);
    setValue('verification_code', '');
  };

  return (
    <SafeAreaAppContainer safeArea={{ topColor: colors.black0, color: colors.black0 }}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header onPress={() => navigation.goBack()} />
      <LottieSpinner isLoading={loading} />
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <VerifyOneTimePasswordWrapper>
          <H3Title style={styles.centred}>{texts?.title}</H3Title>
          <View style={{ height: 16 }} />
          <B1Title style={styles.centred}>{texts?.text}</B1Title>
          <View style={{ height: 40 }} />
          <TextInput
            value={code.value}
            onChangeText={onCodeChange}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            style={styles.code}
            testID="otp-code"
          />
          <View style={{ height: 12 }} />
          <VerifyOneTimePasswordResendWrapper>
            {hasFinished ? (
              <TouchableRipple onPress={() => void resend()} testID="otp-resend">
                <ButtonText1 style={styles.resend} color={colors.purple2}>
                  Дахин илгээх
                </ButtonText1>
              </TouchableRipple>
            ) : (
              <ButtonText1 style={styles.resend} testID="otp-countdown">
                {minutesClock(time)}
              </ButtonText1>
            )}
          </VerifyOneTimePasswordResendWrapper>
        </VerifyOneTimePasswordWrapper>
      </ScrollView>
    </SafeAreaAppContainer>
  );
}

/**
 * The wide letter spacing sets the digits apart inside one ordinary input, so there is no separate
 * box per digit to keep in step.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black0 },
  column: { flexGrow: 1, paddingHorizontal: 40, paddingTop: 24, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  code: {
    height: 64,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 10,
    fontSize: 24,
    fontWeight: 'bold',
    letterSpacing: 28,
    textAlign: 'left',
    paddingHorizontal: 16,
    color: colors.black100,
  },
  resend: { paddingVertical: 4 },
});
