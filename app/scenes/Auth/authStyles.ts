import { Pressable, View } from 'react-native';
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

export const ButtonGroup = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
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

export const CheckboxWrapper = styled(Pressable)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

export const ButtonIconWrapper = styled(View)`
  align-items: center;
  margin: 0 56px 20px;
`;
