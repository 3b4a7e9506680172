/*
 * Asks one of the account's secret questions and requests the verification code with the answer.
 * The question comes from the list that the look-up left in the `forgetPassword` record, and the
 * record's `userId` and `verification_type` go back with the answer. When the request is accepted,
 * its fields are merged into that record, where the code screen finds them for a resend. A refused
 * answer leaves the user here with the typed text.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Input, rules, useCheckError } from '@/components/form';
import { TouchableRipple } from '@/components/layout';
import { B1Title, B2Title, H3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import {
  ROUTE_FORGET_PASSWORD_OTP,
  ROUTE_FORGOT_PASSWORD,
  ROUTE_HELP,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';

import { isAccepted, authSelectors, securitySendCode } from '@/domain/session';
import { AnswerWrapper, PickerWrapper, SmallButtonRow } from '../authStyles';
import { AuthPageFrame } from '../common/AuthPageFrame';
import { NextButton } from '../common/NextButton';
import { useFlowRecord } from '@/core/navigation/useFlowRecord';
import { signedOutFlowStart } from '../common/signedOutFlowStart';
import { hasTicket } from './recoveryTicket';
import { pickQuestion, type SecretQuestion } from './secretQuestions';

type AnswerForm = { a: string };

/** One of the account's secret questions, picked at random, to prove the account. */
export function ResetPasswordSecretQuestion({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { loading, forgetPassword } = useSharedSelector(authSelectors.getForgetPassword);
  // The pick is made once, in the state's initializer. Picking during render could change the
  // question with each typed letter, and the `ID` sent might no longer match the text that was
  // read.
  const [question] = useState<SecretQuestion | null>(() => pickQuestion(forgetPassword.questions));
  // Errors are rechecked at the next submit, not while typing, as on the account form.
  const { control, handleSubmit } = useForm<AnswerForm>({
    defaultValues: { a: '' },
    reValidateMode: 'onSubmit',
  });
  const [, runOnce] = useSingleFlight();
  const reportErrors = useCheckError<AnswerForm>();
  const answer = useController({ control, name: 'a', rules: rules.secretQuestionAnswer });

  // An answer that fails its rule goes to `reportErrors`, and no request is made.
  const submit = handleSubmit(async ({ a }) => {
    // Without a usable question `q` is undefined and drops out of the request; the answer is still
    // sent with the ticket.
    const result = await dispatch(
      securitySendCode({
        q: question?.ID,
        a,
        verification_type: forgetPassword.verification_type,
        userId: forgetPassword.userId,
      }),
    );
    // The code screen opens only after an accepted request. By then the store holds `q` and `a`,
    // which its resend repeats.
    if (isAccepted(result.payload)) navigation.navigate(ROUTE_FORGET_PASSWORD_OTP);
  }, reportErrors);

  // The question's state and the form hooks above run even when there is no ticket, because an
  // earlier return would change the number of hooks between renders.
  if (!useFlowRecord(hasTicket(forgetPassword), signedOutFlowStart(ROUTE_FORGOT_PASSWORD)))
    return null;

  // With no question the text box is drawn empty, and the answer field and the button stay usable.
  return (
    <AuthPageFrame onBack={navigation.goBack} testID="secret-question">
      <H3Title style={styles.centred}>Нууц асуултанд хариулна уу.</H3Title>
      <View style={styles.textGap} />
      <B1Title style={styles.centred}>
        Таны аюулгүй байдлыг хангах үүднээс хариулахийг хүсэж байна.
      </B1Title>
      <View style={styles.labelGap} />
      <PickerWrapper>
        <T3Title>Нууц асуулт:</T3Title>
        <View style={styles.boxGap} />
        <AnswerWrapper>
          <B1Title testID="secret-question-text">{question?.QMN ?? ''}</B1Title>
        </AnswerWrapper>
        <View style={styles.textGap} />
        <Input
          label="Хариулт"
          returnKeyType="next"
          value={answer.field.value}
          onChangeText={answer.field.onChange}
          testID="secret-answer"
        />
      </PickerWrapper>
      <SmallButtonRow style={styles.row}>
        <TouchableRipple onPress={() => navigation.navigate(ROUTE_HELP)}>
          <B2Title color={colors.info}>Мартсан уу ?</B2Title>
        </TouchableRipple>
        <View style={styles.button}>
          <NextButton text="ЦААШ" loading={loading} onPress={() => void runOnce(submit)} />
        </View>
      </SmallButtonRow>
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  textGap: { height: 8 },
  labelGap: { height: 30 },
  boxGap: { height: 10 },
  row: { marginTop: 30 },
  button: { width: 130 },
});
