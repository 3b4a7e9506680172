/*
 * Draws one tour step as text over a row of buttons chosen from the step's position. The tooltip
 * holds no state: the step, its position flags and the handlers come in as props, and each press
 * goes straight to one of the handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonSkip } from './TooltipButton';
import type { TooltipInputs } from './types';

/** The general tooltip: the step's text over "do not show again" and the step buttons. */
export function HomeTooltip({
  currentStep,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  labels,
}: TooltipInputs) {
  // A middle step shows skip, previous and next; the first drops previous, and the last swaps skip
  // and next for finish. A one-step tour is first and last at once, leaving finish beside "do not
  // show again". `||` also replaces an empty label with the English word.
  return (
    <View style={styles.block}>
      <View style={styles.description}>
        <Text testID="stepDescription">{currentStep?.text}</Text>
      </View>
      <View style={styles.bottomBar}>
        <ButtonSkip onPress={handleStop}>Дахиж үзэхгүй</ButtonSkip>
        <View style={styles.stepButtons}>
          {!isLastStep && <Button onPress={handleStop}>{labels.skip || 'Skip'}</Button>}
          {!isFirstStep && <Button onPress={handlePrev}>{labels.previous || 'Previous'}</Button>}
          {isLastStep ? (
            <Button onPress={handleStop}>{labels.finish || 'Finish'}</Button>
          ) : (
            <Button onPress={handleNext}>{labels.next || 'Next'}</Button>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%' },
  description: { flexGrow: 1 },
  bottomBar: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  stepButtons: { flexDirection: 'row' },
});
