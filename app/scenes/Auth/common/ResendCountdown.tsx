import { TouchableRipple } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { OtpReSend } from '../authStyles';

export type ResendCountdownProps = {
  time: number;
  hasFinished: boolean;
  onResend: () => void;
  disabled?: boolean;
};

/** "00:" and the seconds left (no leading zero), then the resend link once the count is over. */
export function ResendCountdown({ time, hasFinished, onResend, disabled }: ResendCountdownProps) {
  return (
    <OtpReSend>
      {hasFinished ? (
        <TouchableRipple onPress={onResend} disabled={disabled} testID="otp-resend">
          <B2Title color={colors.info}>Дахин илгээх</B2Title>
        </TouchableRipple>
      ) : (
        <B2Title color={colors.info} testID="otp-countdown">{`00:${time}`}</B2Title>
      )}
    </OtpReSend>
  );
}
