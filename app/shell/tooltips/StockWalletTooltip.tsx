/*
 * Draws a step of the stock-wallet tour as a centred card with a back button and one main button.
 * The main button moves on until the step whose order equals the constant below, where it stops
 * the tour instead. Everything shown follows from the props; no state is kept here.
 */
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { WalletButton } from '@/components/buttons';
import { T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import type { TooltipInputs } from './types';

// The stock-wallet tour has four steps; the fourth ends it.
const LAST_STEP_ORDER = 4;

export const StockWalletTooltipWrapper = styled.View`
  background-color: ${colors.black0};
  align-items: center;
  border-radius: 16px;
  padding: 24px 24px 12px;
`;

/** The stock-wallet tour's tooltip: the step's text over "back" and "onward" or "finish". */
export function StockWalletTooltip({
  currentStep,
  isFirstStep,
  handleNext,
  handlePrev,
  handleStop,
  labels,
}: TooltipInputs) {
  // The end is judged by the step's own number, not by the tour's length: step 4 of a six-step
  // tour still finishes. While `currentStep` is missing the comparison is false, so the main
  // button moves on.
  const isFinalStep = currentStep?.order === LAST_STEP_ORDER;
  // Only the back button takes its word from `labels`; the main button's two words are fixed. On
  // the first step the back button is left out, while the separator stays.
  return (
    <StockWalletTooltipWrapper>
      <T2Title style={styles.text}>{currentStep?.text}</T2Title>
      <View style={styles.buttons}>
        {!isFirstStep && (
          <WalletButton
            text={labels.previous || 'Previous'}
            onPress={handlePrev}
            buttonColor={colors.verazIzaPurpleShade}
            textColor={colors.verazIzaPurple}
          />
        )}
        <CustomSeparator value={4} />
        <WalletButton
          text={isFinalStep ? 'Дуусгах' : 'Цааш'}
          onPress={isFinalStep ? handleStop : handleNext}
          buttonColor={colors.verazIzaPurple}
          textColor={colors.black0}
        />
      </View>
    </StockWalletTooltipWrapper>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  buttons: {
    marginTop: 12,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
