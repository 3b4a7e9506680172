import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers/Header';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { StepPercent } from '@/components/widgets/StepPercent';
import { colors } from '@/core/colors';

import { LoanBackdrop } from '../LoanBackdrop';

/** The segments of the scoring steps still to come. */
const COMING_STEP = colorWithOpacity(colors.loanBlue, 0.25);

export type ScoringFrameProps = {
  title: string;
  /** The step's index from 0 and its name; none on the credit-limit screen. */
  step?: { index: number; description: string };
  buttonText: string;
  onPress: () => void;
  buttonDisabled?: boolean;
  /** Keeps the fields clear of the keyboard. */
  withKeyboard?: boolean;
  children: ReactNode;
};

/** The frame of the scoring screens: backdrop, header, the sheet with the step bar, one button. */
export function ScoringFrame({
  title,
  step,
  buttonText,
  onPress,
  buttonDisabled,
  withKeyboard = false,
  children,
}: ScoringFrameProps) {
  const navigation = useNavigation();
  const frame = (
    <SafeAreaAppContainer safeArea={{ color: colors.loanBlue, topColor: colors.loanBlue }}>
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <LoanBackdrop />
      <Header
        text={title}
        color="transparent"
        textColor={colors.black0}
        iconColor={colors.black0}
        onPress={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={styles.sheetContent}
        keyboardShouldPersistTaps="handled"
      >
        {step ? (
          <StepPercent
            totalStep={4}
            currentStep={step.index}
            description={step.description}
            color={colors.loanBlue}
            rgba={COMING_STEP}
          />
        ) : null}
        {children}
      </ScrollView>
      <View style={styles.foot} testID="scoring-submit">
        <MostButton
          buttonText={buttonText}
          color={colors.loanBlue}
          onPress={onPress}
          disabled={buttonDisabled}
        />
      </View>
    </SafeAreaAppContainer>
  );
  if (!withKeyboard) return frame;
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
    >
      {frame}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  sheetContent: { padding: 24, gap: 16 },
  foot: {
    backgroundColor: colors.black0,
    borderTopWidth: 1,
    borderTopColor: colors.black10,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
});
