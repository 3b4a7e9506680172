import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import Button from '@/components/buttons';
import { LazyAnimation } from '@/components/loaders/LazyAnimation';
import { B1Title, H3Title, T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { ChargeCardWrapper, IntroTextWrapper } from './dovizeStyles';

export type CardPromptProps = {
  title: string;
  text: string;
  animation: AnimationObject;
  loop: boolean;
  error?: string;
  /** "ЦУЦЛАХ"; no button without it. */
  onCancel?: () => void;
  /** The development build's browser reader: holds its demo card, as a hand holds a card. */
  onHoldDemoCard?: () => void;
  testID?: string;
};

/** The app's own sheet while a card is awaited or loaded: title, animation, text and cancel. */
export function CardPrompt({
  title,
  text,
  animation,
  loop,
  error,
  onCancel,
  onHoldDemoCard,
  testID,
}: CardPromptProps) {
  return (
    <ChargeCardWrapper testID={testID}>
      <IntroTextWrapper>
        <CustomSeparator value={16} />
        <H3Title color={colors.purple2} fontFamily="Regular">
          {title}
        </H3Title>
        <CustomSeparator value={16} />
        <LazyAnimation
          key={loop ? 'loop' : 'once'}
          source={animation}
          loop={loop}
          width={120}
          height={120}
        />
        <CustomSeparator value={16} />
        <T2Title color={colors.black70} fontFamily="Regular" style={styles.text}>
          {text}
        </T2Title>
        {error ? (
          <B1Title color={colors.orange2} style={styles.centred}>
            {error}
          </B1Title>
        ) : null}
        <CustomSeparator value={16} />
      </IntroTextWrapper>
      {onCancel ? (
        <Button
          text="ЦУЦЛАХ"
          height={48}
          width={60}
          color={colors.black70}
          buttonColor={colors.black25}
          onPress={onCancel}
          testID="dovize-cancel"
        />
      ) : null}
      {onHoldDemoCard ? (
        <>
          <CustomSeparator value={12} />
          <OutlinedButton
            text={DEMO_CARD_TEXT}
            color={colors.purple2}
            onPress={onHoldDemoCard}
            testID="dovize-hold-demo-card"
          />
        </>
      ) : null}
    </ChargeCardWrapper>
  );
}

/** A white button outlined and written in its colour, the transit card's secondary action. */
export function OutlinedButton({
  text,
  color,
  onPress,
  style,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <Button
      text={text}
      height={48}
      color={color}
      buttonColor={colors.black0}
      style={[{ borderWidth: 1, borderColor: color }, style]}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The development build's stand-in for holding a card to the phone. */
export const DEMO_CARD_TEXT = 'Жишээ картыг уншуулах';

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: 24 },
  centred: { textAlign: 'center' },
});
