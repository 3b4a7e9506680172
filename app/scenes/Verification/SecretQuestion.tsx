/*
 * Walks the user through a password step and then the question steps, collecting everything in one
 * form and sending it at the end. The store holds the step number, the question list and the
 * loading flag, while the form holds the answers. Whether pswd0 is filled decides which half of
 * the wizard is shown and which handler the button runs; a typed password reaches it after the
 * server's check, a biometric one through the hook's callback. Each interim question is moved into
 * its numbered slot and the live fields are emptied for the next one.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { SmallButton } from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { ControlledInput, MainModal, rules, useCheckError } from '@/components/form';
import Header from '@/components/headers';
import { SignInPasswordInput } from '@/components/inputs/SignInPasswordInput';
import Loader from '@/components/loaders';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import {
  authSelectors,
  getQuestions,
  incrementStep,
  resetStep,
  setQuestions,
  verifyPassword,
} from '@/domain/session';
import { useTouchId } from '@/domain/credentials';

import { ScreenFrame } from './ScreenFrame';
import { SecretQuestionSteps } from './SecretQuestionSteps';
import { Question, SecretQuestions, type SecretQuestionRecord } from './SecretQuestions';

export type SecretQuestionForm = {
  /**
   * The password as typed. It is copied to pswd0 only after the server has accepted it.
   */
  pswd: string;
  /**
   * Empty until the password step has passed, so it also serves as the wizard's phase flag.
   */
  pswd0: string;
  /**
   * Id of the question being answered now, as a string; empty while none is chosen.
   */
  question: string;
  answer: string;
  q1: string;
  q2: string;
  q3: string;
  a1: string;
  a2: string;
  a3: string;
};

const EMPTY_FORM: SecretQuestionForm = {
  pswd: '',
  pswd0: '',
  question: '',
  answer: '',
  q1: '',
  q2: '',
  q3: '',
  a1: '',
  a2: '',
  a3: '',
};

const SAVED_TEXT = 'Нууц асуулт, хариулт амжилттай шинэчлэгдлээ';
const QUESTION_MISSING_TEXT = 'Та асуултаа сонгоно уу.';
/** Every question step needs a chosen question; the password step has none to choose. */
const QUESTION_RULE = {
  // Returns true when valid and the message otherwise. With pswd0 empty the first test already
  // passes; with pswd0 set and question '' the result is the message.
  validate: (question: string, form: SecretQuestionForm) =>
    !form.pswd0 || question !== '' || QUESTION_MISSING_TEXT,
};
/**
 * Parallel to ANSWER_FIELDS: the same index in both arrays names one question and its answer.
 */
const QUESTION_FIELDS = ['q1', 'q2', 'q3'] as const;
const ANSWER_FIELDS = ['a1', 'a2', 'a3'] as const;

/** Sets three secret questions with their answers, after the login password is confirmed. */
export function SecretQuestion() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { step, questions, loading } = useSharedSelector(authSelectors.getStep);
  const { height } = useWindowDimensions();
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [submitting, runOnce] = useSingleFlight();
  const reportErrors = useCheckError<SecretQuestionForm>();
  const { control, handleSubmit, setValue, register } = useForm<SecretQuestionForm>({
    defaultValues: EMPTY_FORM,
  });
  // Registered by hand because no text input is bound to this field; the sheet writes it through
  // setValue. Without the registration the rule would not run on submit.
  register('question', QUESTION_RULE);
  // Subscribes to these fields, so the screen renders again when the password is confirmed or a
  // question is picked.
  const [pswd0, question, q1, q2, q3] = useWatch({
    control,
    name: ['pswd0', 'question', 'q1', 'q2', 'q3'],
  });
  // The store's values are converted to numbers so that the comparison and the index arithmetic
  // below are numeric; the fallbacks apply when a value is null or undefined.
  const position = Number(step?.currentStep ?? 1);
  const lastStep = Number(step?.maxStep ?? 3);
  // Anything other than an array counts as an empty list, so the lookup and the sheet can rely on
  // array methods.
  const questionList = (Array.isArray(questions) ? questions : []) as SecretQuestionRecord[];

  // A passed fingerprint or face prompt stands for the password step.
  const { checkingTouchId } = useTouchId({
    callback: ({ password }) => {
      if (!password) return;
      setValue('pswd0', password, { shouldDirty: true });
      dispatch(incrementStep());
    },
  });

  // Hardware back has to reset the wizard as well as leave. Returning true marks the press as
  // handled, so the default back action doesn't run too, and the cleanup removes the listener on
  // unmount.
  useEffect(() => {
    const handleBackButtonClick = () => {
      dispatch(resetStep());
      navigation.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    void dispatch(getQuestions());
    return () => subscription.remove();
  }, [dispatch, navigation]);

  const confirmPassword = ({ pswd }: SecretQuestionForm) =>
    runOnce(async () => {
      // The thunk's result is matched rather than unwrapped, so a refusal just returns and leaves
      // the password step in place.
      const verified = await dispatch(verifyPassword(pswd));
      if (!verifyPassword.fulfilled.match(verified)) return;
      dispatch(incrementStep());
      setValue('pswd0', pswd);
    });

  const saveQuestion = (form: SecretQuestionForm) =>
    runOnce(async () => {
      if (position >= lastStep) {
        // The last pair is still in the live fields, so it is copied into q3 and a3 in the payload
        // only. The form itself stays unchanged, ready for another attempt.
        const saved = await dispatch(setQuestions({ ...form, q3: form.question, a3: form.answer }));
        // Only the server's acceptance ends the wizard; a refusal keeps every answer for a retry.
        if (!setQuestions.fulfilled.match(saved)) return;
        toast.show(SAVED_TEXT, solidToast(colors.success, 2000));
        navigation.goBack();
        return;
      }
      // Position 1 writes q1 and a1, position 2 writes q2 and a2; with maxStep 3, position 3 takes
      // the branch above. The clamp keeps a position of 0 from giving index -1.
      const index = Math.max(0, position - 1);
      setValue(QUESTION_FIELDS[index], form.question);
      setValue(ANSWER_FIELDS[index], form.answer);
      // Clearing the id makes the rule demand a fresh choice at the next step, and the chosen
      // question falls back to the prompt.
      setValue('question', '');
      setValue('answer', '');
      dispatch(incrementStep());
    });

  // The handler is picked from the watched pswd0 at press time. Field rules run first, and
  // failures go to reportErrors instead of the handler.
  const submit = () => void handleSubmit(pswd0 ? saveQuestion : confirmPassword, reportErrors)();

  const leave = () => {
    navigation.goBack();
    dispatch(resetStep());
  };

  // Ids are compared as strings because the form stores them so: an ID of 2 matches '2'. Records
  // without an ID are passed over.
  const chosen = questionList.find((item) => item.ID !== undefined && String(item.ID) === question);

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each render.
  if (checkingTouchId) return <Loader />;

  // The loader replaces the inputs while loading, yet their values survive because useForm lives
  // in this component. The answer input is keyed by position, so each step mounts a new one. While
  // a submission runs, the button has no press handler.
  return (
    <ScreenFrame testID="secret-question">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header text="Нууц асуулт үүсгэх" onPress={leave} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {loading ? (
          <Loader />
        ) : (
          <View style={styles.body}>
            <SecretQuestionSteps position={position} />
            <View style={styles.gap20} />
            {pswd0 ? (
              <>
                <Question
                  question={chosen}
                  onPress={() => setSheetVisible(true)}
                  testID="secret-question-choose"
                />
                <View style={styles.gap5} />
                <View style={styles.field}>
                  <ControlledInput
                    key={`answer-${position}`}
                    control={control}
                    name="answer"
                    rules={rules.answer}
                    label="Хариулт"
                    returnKeyType="next"
                    testID="secret-question-answer"
                  />
                </View>
              </>
            ) : (
              <View style={styles.field}>
                <SignInPasswordInput
                  control={control}
                  name="pswd"
                  testID="secret-question-password"
                />
              </View>
            )}
            <View style={styles.bottom} testID="secret-question-next">
              <SmallButton onPress={submitting ? undefined : submit} />
            </View>
          </View>
        )}
      </KeyboardAvoidingView>
      <MainModal isModalVisible={isSheetVisible} closeModal={() => setSheetVisible(false)}>
        <SecretQuestions
          questions={questionList}
          height={height}
          answeredQuestions={[q1, q2, q3].filter(Boolean)}
          setQuestion={(picked) => {
            // A record without an ID stores '', which the rule treats as no choice. Validating at
            // once clears an earlier missing-question error.
            setValue('question', String(picked.ID ?? ''), { shouldValidate: true });
            setSheetVisible(false);
          }}
        />
      </MainModal>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: 32 },
  field: { height: 90, width: '100%' },
  bottom: { alignSelf: 'flex-end' },
  gap5: { height: 5 },
  gap20: { height: 20 },
});
