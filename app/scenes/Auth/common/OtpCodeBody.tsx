import { StyleSheet, View } from 'react-native';

import { B1Title, T1Title } from '@/components/typography';

import { OtpTextWrapper } from '../authStyles';
import { sentToText } from './codeScreen';
import { OtpCodeField } from './OtpCodeField';
import { ResendCountdown, type ResendCountdownProps } from './ResendCountdown';
import type { useCodeEntry } from './useCodeEntry';

type OtpCodeBodyProps = ResendCountdownProps & {
  heading: string;
  /** Where the code went: the phone number or e-mail address the text names. */
  sentTo: unknown;
  code: ReturnType<typeof useCodeEntry>;
  /** The heading's and the text's colours; absent keeps the styles' own. */
  headingColor?: string;
  textColor?: string;
};

/** A one-time code page's body: the heading, where the code went, the code field and the resend. */
export function OtpCodeBody({
  heading,
  sentTo,
  code,
  headingColor,
  textColor,
  ...countdown
}: OtpCodeBodyProps) {
  return (
    <>
      <OtpTextWrapper>
        <T1Title color={headingColor} style={styles.heading}>
          {heading}
        </T1Title>
      </OtpTextWrapper>
      <View style={styles.gap} />
      <B1Title color={textColor} style={styles.centred}>
        {sentToText(sentTo)}
      </B1Title>
      <View style={styles.fieldGap} />
      <OtpCodeField value={code.value} onChangeText={code.onChangeText} />
      <ResendCountdown {...countdown} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { width: '80%', textAlign: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 16 },
  fieldGap: { height: 20 },
});
