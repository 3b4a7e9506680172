import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { TouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';

// The pre-styled pieces the authentication screens are put together from.

/** The page body: fills the height, white, 20 from the top. */
export const OtpFormWrapper = styled(View)`
  flex: 1;
  background-color: ${colors.black0};
  padding-top: 20px;
`;

/** The sign-in form's column. */
export const ViewWrapper = styled(View)`
  width: 100%;
  padding: 0 48px;
`;

export const LogoContainer = styled(View)`
  width: 100%;
  align-items: center;
  padding-top: 12px;
`;

/** Puts the forgotten-password link at the right, 10 below the fields. */
export const ForgotPasswordWrapper = styled(View)`
  width: 100%;
  align-items: flex-end;
  margin-top: 10px;
`;

export const BottomButtonWrapper = styled(View)`
  width: 100%;
  padding: 0 48px;
`;

export const MiddleTextWrapper = styled(View)`
  align-items: center;
  margin: 12px 0;
`;

/** The biometric sign-in button beside the sign-in button. */
export const FingerWrapper = styled(TouchableRipple)`
  width: 46px;
  height: 46px;
  margin-left: 8px;
  border-radius: 5px;
  border-width: 2px;
  border-color: ${colors.black25};
  background-color: ${colors.black0};
  align-items: center;
  justify-content: center;
`;

export const SignupBtnWrapper = styled(TouchableRipple)`
  height: 48px;
  border-width: 1px;
  border-color: ${colors.purple2};
  border-radius: 5px;
  align-items: center;
  justify-content: center;
`;

export const ButtonIconWrapper = styled(View)`
  align-items: center;
  margin: 0 56px 20px;
`;

/** The strip at the top that holds the back button. */
export const TopBackWrapper = styled(View)`
  width: 100%;
  flex-direction: row;
  padding: 0 8px;
`;

/** The back button's touch area. */
export const BackWrapper = styled(TouchableRipple)`
  width: 40px;
  height: 40px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
`;

/** The content column of the code and password screens. */
export const SignOtpWrapper = styled(View)`
  width: 100%;
  padding: 0 40px;
`;

/** Centres a title. */
export const OtpTextWrapper = styled(View)`
  width: 100%;
  align-items: center;
`;

/** A group of input fields with free space under it. */
export const OtpInput = styled(View)`
  width: 100%;
  margin-bottom: 50px;
`;

/** Puts the countdown or the resend link at the right, under the code field. */
export const OtpReSend = styled(View)`
  width: 100%;
  align-items: flex-end;
  margin-top: 12px;
`;

/** The primary button: its label and icon spread to both ends. */
export const NextButtonWrapper = styled(TouchableRipple)<{ bgColor?: string }>`
  height: 48px;
  border-radius: 5px;
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ bgColor }) => bgColor ?? colors.purple2};
`;

/** Puts a button at the right. */
export const SmallButton = styled(View)`
  width: 100%;
  align-items: flex-end;
`;

/** A link at one end and a button at the other. */
export const SmallButtonRow = styled(View)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** The label, question and answer of the secret question. */
export const PickerWrapper = styled(View)`
  width: 100%;
`;

/** The box holding the secret question's text. */
export const AnswerWrapper = styled(View)`
  width: 100%;
  min-height: 46px;
  padding: 8px 12px;
  border-width: 1px;
  border-color: ${colors.black25};
  border-radius: 10px;
  align-items: center;
  justify-content: center;
`;

/** Centres a picture. */
export const ImageCenter = styled(View)`
  width: 100%;
  align-items: center;
`;

/** The sign-up form's column. */
export const SignUpInputWrapper = styled(View)`
  width: 100%;
  padding: 0 48px;
`;

/** The sign-up form's buttons, one under another, a little wider than the column. */
export const SignUpButtonGroup = styled(View)`
  width: 103%;
  margin-left: -5px;
`;

/** The register-number line: letter boxes and digits side by side. */
export const RegisterWrapper = styled(View)`
  height: 56px;
  flex-direction: row;
  align-items: center;
`;

/** The onboarding's white page. */
export const Board = styled(View)`
  flex: 1;
  background-color: ${colors.black0};
`;

/** The onboarding's top line: the logo at one end, the close button at the other. */
export const LogoContainerBoarding = styled(View)`
  width: 100%;
  height: 50px;
  padding: 0 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** The onboarding's footer: dots at one end, the forward control at the other. */
export const Footer = styled(View)`
  margin: 0 40px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** Centres its content on both axes. */
export const Centered = styled(View)`
  align-items: center;
  justify-content: center;
`;

/** A left-aligned column of an onboarding page. */
export const TextWrapper = styled(View)`
  margin: 0 40px;
  align-items: flex-start;
`;

export const DescriptionText = styled(Text)`
  font-family: Roboto-Regular;
  font-weight: normal;
  font-style: normal;
  font-size: 16px;
  line-height: 24px;
  color: ${colors.black55};
  text-align: left;
`;
