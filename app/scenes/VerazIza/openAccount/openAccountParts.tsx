import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { FormFooter, FormHeader, ShadowWrapper, StepCount } from '@/components/form';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { registrationSteps } from '../verazIzaConstants';

export const STEPS = [...registrationSteps];

/** The scrolling body of a step: the step bars, then the step's cards. */
export function StepBody({ activeStep, children }: { activeStep: number; children: ReactNode }) {
  return (
    <FormHeader contentContainerStyle={styles.body}>
      <StepCount steps={STEPS} activeStep={activeStep} barColor={colors.verazIzaPurple} />
      <View style={styles.gap} />
      {children}
    </FormHeader>
  );
}

/** A white card with a heading and a line under it. */
export function StepCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ShadowWrapper>
      <T2Title color={colors.black70}>{title}</T2Title>
      <View style={styles.small} />
      <B2Title color={colors.black55}>Та өөрийн мэдээллээ үнэн зөв оруулна уу.</B2Title>
      <View style={styles.gap} />
      <View style={styles.fields}>{children}</View>
    </ShadowWrapper>
  );
}

/** The step's continue button. */
export function ContinueFooter({
  onPress,
  disabled = false,
  testID = 'step-continue',
  notice,
}: {
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** Shown above the button: why it cannot be pressed, and what to do. */
  notice?: ReactNode;
}) {
  return (
    <FormFooter>
      {notice}
      <Button
        text="үргэлжлүүлэх"
        onPress={onPress}
        disabled={disabled}
        color={colors.black0}
        buttonColor={disabled ? colors.black40 : colors.verazIzaPurple}
        testID={testID}
      />
    </FormFooter>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, paddingBottom: 48 },
  gap: { height: 24 },
  small: { height: 8 },
  fields: { gap: 16 },
});
