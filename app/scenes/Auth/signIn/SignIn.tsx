/*
 * Draws the sign-in page around one react-hook-form form and the useSignIn hook. The form holds
 * the user name, the password and the biometric tick; the hook supplies the sign-in actions and
 * the flags that decide what is shown, and receives the form's setter and both input refs in
 * return. Password sign-in goes through the form's validation, while the biometric key calls the
 * hook directly. Editing the user name or pressing the checkbox marks the form as edited, which
 * disables the biometric key. When the hook says the client must update, the update notice
 * replaces the whole form, but the logo and the wave stay.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { Input, rules, useCheckError } from '@/components/form';
import { ButtonGroup } from '@/components/form/frame/formRows';
import BrandMark from '@/components/headers/BrandMark';
import { TouchableRipple } from '@/components/layout';
import { Spinner } from '@/components/loaders/Spinner';
import { AuthCheckbox, CheckboxWrapper } from '@/components/terms/AuthCheckbox';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_FORGOT_PASSWORD, ROUTE_SIGN_UP } from '@/core/navigation/routeNames';
import { KeyboardLabelBar, keyboardBarFor } from '@/platform/focus/keyboardLabelBar';

import {
  BottomButtonWrapper,
  FingerWrapper,
  ForgotPasswordWrapper,
  LogoContainer,
  MiddleTextWrapper,
  OtpFormWrapper,
  SignupBtnWrapper,
  ViewWrapper,
} from '../authStyles';
import { biometryTypes } from '@/domain/session';
import { biometricSignInName } from '../biometricSignInName';
import { useSignIn, type SignInForm } from '../useSignIn';
import { SignInDecoration } from './SignInDecoration';
import { UpdateAppVersion } from './UpdateAppVersion';

/**
 * Each label is used twice, in its input and in the bar above the keyboard, so sharing the
 * constant keeps the two texts equal. The inputs pick their bar by position in the list below:
 * index 0 is the user name and index 1 the password, so reordering that list would swap the bars.
 */
const USER_NAME_LABEL = 'Утасны дугаар эсвэл Имэйл';
const PASSWORD_LABEL = 'Нууц үг';

/** The bars above the keyboard, each repeating the label of the field that has the focus. */
const KEYBOARD_BARS = [
  { nativeID: 'sign-in-user-name-bar', label: USER_NAME_LABEL },
  { nativeID: 'sign-in-password-bar', label: PASSWORD_LABEL },
] as const;

/** Sign-in with a user name and password, or with a fingerprint or face. */
export function SignIn() {
  // The navigation type is narrowed to the one call this page makes, a jump to a route by name
  // without parameters.
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  // The biometric box starts ticked, so on a device with biometry the key can be used at once,
  // before anything is typed. The empty strings keep both text inputs controlled from the first
  // render.
  const { control, handleSubmit, setValue } = useForm<SignInForm>({
    defaultValues: { oznu: '', oznp: '', enableTouchID: true },
  });
  // Both refs go to the hook as well as to the inputs. The password ref also serves the keyboard:
  // "next" on the user name moves the focus there.
  const userNameInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const signIn = useSignIn({ setValue, userNameInput, passwordInput });
  const reportErrors = useCheckError<SignInForm>();
  // The hook's password sign-in runs only with values that passed the rules below; otherwise the
  // field errors go to reportErrors and no sign-in starts. The button and the keyboard's "go" key
  // share this one function, so both take the same path.
  const submit = handleSubmit(signIn.passwordSignIn, reportErrors);

  // The two text fields carry validation rules, while the tick has none: it can never block a
  // password sign-in.
  const userName = useController({ control, name: 'oznu', rules: rules.oznu });
  const password = useController({ control, name: 'oznp', rules: rules.oznp });
  const enableTouchID = useController({ control, name: 'enableTouchID' });

  // Whatever is not TOUCH_ID counts as a face, an absent type included. That is harmless without
  // biometry, because the texts and the icon that depend on it are drawn only when hasBiometry is
  // true.
  const isFace = signIn.biometricType !== biometryTypes.TOUCH_ID;
  // The key needs all five conditions: biometry present, the box ticked, the form not edited, and
  // neither a biometric nor a password sign-in flagged as running. The same value sets the icon's
  // colour, so the key looks grey exactly when it cannot be pressed; while busy is true a spinner
  // takes the icon's place.
  const biometricKeyEnabled =
    signIn.hasBiometry &&
    enableTouchID.field.value &&
    !signIn.edited &&
    !signIn.busy &&
    !signIn.loading;

  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="sign-in"
      >
        <OtpFormWrapper>
          <LogoContainer>
            <View style={styles.logo}>
              <BrandMark width={48} height={37} />
              <T2Title color={colors.purple2}>Tarvo</T2Title>
            </View>
          </LogoContainer>
          {signIn.mustUpdate ? (
            <UpdateAppVersion />
          ) : (
            <>
              <ViewWrapper>
                <Input
                  ref={userNameInput}
                  label={USER_NAME_LABEL}
                  inputAccessoryViewID={keyboardBarFor(KEYBOARD_BARS[0].nativeID)}
                  icon="ic24-user"
                  autoCapitalize="none"
                  returnKeyType="next"
                  value={userName.field.value}
                  onChangeText={(text) => {
                    // Typing another user name unticks the box, since the biometric sign-in need
                    // not belong to the name now being typed. The check avoids a needless form
                    // update on every further letter: with the box ticked, the first letter sets
                    // it to false and the second finds it false already. Only text typed by the
                    // user comes this way; a value written through setValue does not pass through
                    // onChangeText.
                    if (enableTouchID.field.value) enableTouchID.field.onChange(false);
                    signIn.markEdited();
                    userName.field.onChange(text);
                  }}
                  onBlur={userName.field.onBlur}
                  onSubmitEditing={() => passwordInput.current?.focus()}
                  testID="sign-in-user-name"
                />
                <View style={styles.fieldGap} />
                <Input
                  ref={passwordInput}
                  label={PASSWORD_LABEL}
                  inputAccessoryViewID={keyboardBarFor(KEYBOARD_BARS[1].nativeID)}
                  icon="ic24-key"
                  isPasswordInit
                  autoCapitalize="none"
                  returnKeyType="go"
                  value={password.field.value}
                  onChangeText={password.field.onChange}
                  onBlur={password.field.onBlur}
                  onSubmitEditing={() => void submit()}
                  testID="sign-in-password"
                />
                <ForgotPasswordWrapper>
                  <TouchableRipple onPress={() => navigation.navigate(ROUTE_FORGOT_PASSWORD)}>
                    <B2Title color={colors.info}>{' Нууц үгээ мартсан уу ?'}</B2Title>
                  </TouchableRipple>
                </ForgotPasswordWrapper>
                {signIn.hasBiometry ? (
                  <CheckboxWrapper
                    onPress={() => {
                      // Both directions count as an edit. Pressing the box twice brings the tick
                      // back from false to true, yet markEdited has been called, so the tick alone
                      // does not enable the biometric key again while edited is set.
                      signIn.markEdited();
                      enableTouchID.field.onChange(!enableTouchID.field.value);
                    }}
                    checked={enableTouchID.field.value}
                    style={styles.checkboxLine}
                    testID="sign-in-biometric-checkbox"
                  >
                    <AuthCheckbox checked={enableTouchID.field.value} />
                    <B2Title color={colors.black70}>
                      {isFace ? 'FaceID ашиглан нэвтэрнэ' : 'Хурууны хээгээр нэвтэрнэ'}
                    </B2Title>
                  </CheckboxWrapper>
                ) : null}
              </ViewWrapper>
              <View style={styles.buttonsGap} />
              <BottomButtonWrapper>
                <ButtonGroup>
                  <View style={styles.signInButton}>
                    <Button
                      text="нэвтрэх"
                      width={100}
                      height={48}
                      color={colors.black0}
                      loading={signIn.loading}
                      onPress={() => void submit()}
                      testID="sign-in-submit"
                    />
                  </View>
                  {signIn.hasBiometry ? (
                    <FingerWrapper
                      accessibilityRole="button"
                      accessibilityLabel={biometricSignInName(signIn.biometricType)}
                      disabled={!biometricKeyEnabled}
                      onPress={signIn.startBiometricSignIn}
                      testID="sign-in-biometric"
                    >
                      {signIn.busy ? (
                        <Spinner size={24} color={colors.purple2} decorative />
                      ) : (
                        <AppIcon
                          name={isFace ? 'ic24-face-id' : 'ic24-fingerprint'}
                          size={24}
                          color={biometricKeyEnabled ? colors.purple2 : colors.black40}
                        />
                      )}
                    </FingerWrapper>
                  ) : null}
                </ButtonGroup>
                <MiddleTextWrapper>
                  <B2Title color={colors.black55}>Эсвэл</B2Title>
                </MiddleTextWrapper>
                <SignupBtnWrapper onPress={() => navigation.navigate(ROUTE_SIGN_UP)}>
                  <B2Title color={colors.purple2}>Бүртгүүлэх</B2Title>
                </SignupBtnWrapper>
              </BottomButtonWrapper>
            </>
          )}
        </OtpFormWrapper>
        <SignInDecoration />
      </ScrollView>
      {KEYBOARD_BARS.map(({ nativeID, label }) => (
        <KeyboardLabelBar key={nativeID} nativeID={nativeID}>
          <View style={styles.keyboardBar}>
            <B2Title color={colors.black55}>{label}</B2Title>
          </View>
        </KeyboardLabelBar>
      ))}
    </SafeAreaAppContainer>
  );
}

/**
 * The page uses flexGrow rather than a fixed height: it fills the screen when the content is short
 * and still scrolls when the content, or the open keyboard, needs more room.
 */
const styles = StyleSheet.create({
  keyboardBar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.black10,
    alignItems: 'center',
  },
  page: { flexGrow: 1, backgroundColor: colors.black0 },
  logo: {
    width: 110,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  fieldGap: { height: 16 },
  buttonsGap: { height: 24 },
  checkboxLine: { marginTop: 12, gap: 8 },
  signInButton: { flex: 1 },
});
