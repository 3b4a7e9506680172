/*
 * Starts the password recovery: it looks up the account by its name and register digits, then
 * chooses the next screen from the answer. The form checks both fields before anything is
 * dispatched, and an accepted `securityForget` fills the `forgetPassword` record that the later
 * steps read. Navigation waits for that answer, so the next screen finds its ticket in the store.
 * A refusal leaves the user here with the typed input.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Input, rules, useCheckError } from '@/components/form';
import { TouchableRipple } from '@/components/layout';
import { B1Title, B2Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import {
  ROUTE_ASK_SECRET_QUESTION,
  ROUTE_FORGET_PASSWORD_OTP,
  ROUTE_HELP,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';

import { isAccepted, authSelectors, securityForget } from '@/domain/session';
import { ImageCenter, SmallButtonRow } from '../authStyles';
import { AuthPageFrame } from '../common/AuthPageFrame';
import { NextButton } from '../common/NextButton';
import { ForgotPasswordPicture } from './ForgotPasswordPicture';
import { pickQuestion } from './secretQuestions';

type AccountForm = { oznu: string; regno: string };

/** The account whose password was forgotten: its phone or e-mail and the register's last digits. */
export function ForgotPassword({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { loading } = useSharedSelector(authSelectors.getForgetPassword);
  // With `onSubmit` revalidation an error is not rechecked while the user types, only at the next
  // press of the button.
  const { control, handleSubmit } = useForm<AccountForm>({
    defaultValues: { oznu: '', regno: '' },
    reValidateMode: 'onSubmit',
  });
  // The busy flag of the hook is dropped, since `loading` from the store already drives the
  // button.
  const [, runOnce] = useSingleFlight();
  const reportErrors = useCheckError<AccountForm>();
  // `Input` gets only the value and the change handler from these controllers. The form's blur
  // handler is not wired, so leaving a field tells the form nothing.
  const accountName = useController({ control, name: 'oznu', rules: rules.oznu });
  const registerDigits = useController({ control, name: 'regno', rules: rules.registerLast4 });

  // `handleSubmit` runs the callback only when both rules pass; otherwise the field errors go to
  // `reportErrors` and no request is made.
  const submit = handleSubmit(async ({ oznu, regno }) => {
    // A request lost by the network still fulfils, with an undefined payload, so the result has to
    // be tested before it is read.
    const result = await dispatch(securityForget({ oznu, regno }));
    if (!isAccepted(result.payload)) return;
    // An account with secret questions answers one before its code is sent.
    const asks = pickQuestion((result.payload as { questions?: unknown }).questions) !== null;
    // Only whether a question can be picked matters here; the pick itself is thrown away and the
    // question screen makes its own. A list with one well-formed entry leads to the question,
    // while an empty or missing list, or one whose entries lack a text `QMN`, leads straight to
    // the code.
    navigation.navigate(asks ? ROUTE_ASK_SECRET_QUESTION : ROUTE_FORGET_PASSWORD_OTP);
  }, reportErrors);

  return (
    <AuthPageFrame onBack={navigation.goBack} liftAboveKeyboard testID="forgot-password">
      <ImageCenter>
        <ForgotPasswordPicture />
      </ImageCenter>
      <View style={styles.titleGap} />
      <H3Title style={styles.centred}>Нууц үгээ мартсан уу?</H3Title>
      <View style={styles.textGap} />
      <B1Title style={styles.centred}>
        Та өөрийн бүртгэлтэй утасны дугаар эсвэл имэйлээ оруулна уу.
      </B1Title>
      <View style={styles.fieldsGap} />
      <View>
        <View style={styles.fieldBox}>
          <Input
            label="Имэйл/Утасны дугаар"
            icon="ic24-user"
            autoCapitalize="none"
            returnKeyType="next"
            value={accountName.field.value}
            onChangeText={accountName.field.onChange}
            testID="forgot-oznu"
          />
        </View>
        <View style={styles.fieldBox}>
          <Input
            label="Регистрийн сүүлийн 4 тоо"
            icon="ic24-user"
            keyboardType="numeric"
            maxLength={4}
            returnKeyType="next"
            value={registerDigits.field.value}
            onChangeText={registerDigits.field.onChange}
            testID="forgot-regno"
          />
        </View>
      </View>
      <SmallButtonRow style={styles.row}>
        <TouchableRipple onPress={() => navigation.navigate(ROUTE_HELP)} testID="forgot-help">
          <B2Title color={colors.info}>{' Тусламж ?'}</B2Title>
        </TouchableRipple>
        <View style={styles.button}>
          <NextButton
            text="СЭРГЭЭХ"
            loading={loading}
            disabled={loading}
            onPress={() => void runOnce(submit)}
            testID="forgot-submit"
          />
        </View>
      </SmallButtonRow>
    </AuthPageFrame>
  );
}

/**
 * `fieldBox` has a fixed height, so the two inputs take 180 in all and the button row stays in
 * place whatever an input draws.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  titleGap: { height: 20 },
  textGap: { height: 8 },
  fieldsGap: { height: 30 },
  fieldBox: { height: 90 },
  row: { marginTop: 20 },
  button: { width: 140 },
});
