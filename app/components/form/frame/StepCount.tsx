import { Fragment, useEffect, useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { BaseMargin } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { nativeDriver } from '@/platform/views/nativeDriver';

import { StepCountBar, StepCountBarsWrapper, StepCountBarWrapper } from './formFrameWrappers';

export type StepCountProps = ViewProps & {
  steps: string[];
  /** Index of the current step, from 0. */
  activeStep: number;
  /** A six-digit hex colour: the track appends an alpha byte to it. */
  barColor: string;
};

const SLIDE_IN_MS = 750;

/** Step bars of a multi-step form with the caption "n/total: name"; the current bar slides in. */
export default function StepCount({ steps, activeStep, barColor, ...rest }: StepCountProps) {
  const [barWidth, setBarWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (barWidth <= 0) return;
    offset.setValue(-barWidth);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [activeStep, barWidth, offset]);

  // Only the first width counts, so a later layout pass does not replay the slide.
  const holdWidth = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    setBarWidth((held) => held || width);
  };

  return (
    <View {...rest}>
      <StepCountBarsWrapper>
        {steps.map((step, index) => (
          <Fragment key={`${index}-${step}`}>
            {index > 0 ? <BaseMargin value={16} /> : null}
            <StepCountBarWrapper $barColor={barColor} onLayout={holdWidth} testID="step-track">
              {index <= activeStep ? (
                <StepCountBar
                  $barColor={barColor}
                  testID="step-fill"
                  style={index === activeStep ? { transform: [{ translateX: offset }] } : null}
                />
              ) : null}
            </StepCountBarWrapper>
          </Fragment>
        ))}
      </StepCountBarsWrapper>
      <BaseMargin value={8} />
      <B2Title color={colors.black55}>
        {`${activeStep + 1}/${steps.length}: ${steps[activeStep]}`}
      </B2Title>
    </View>
  );
}
