import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { fieldMinHeight, Wrapper, type FieldFlex } from './inputWrappers';

export type FieldFrameProps = {
  hasLabel: boolean;
  tall?: boolean;
  flex?: FieldFlex;
  margin?: number;
  testID?: string;
  children?: ReactNode;
};

/**
 * The whole field: its own height at least, and as high as its caption, box and error line need
 * when one of them wraps (a larger text size, a long message). The wrapper's flex counts none of
 * its content in a column, so the content is measured and the least height raised to it.
 */
export function FieldFrame({
  hasLabel,
  tall = false,
  flex,
  margin,
  testID,
  children,
}: FieldFrameProps) {
  const [needed, setNeeded] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setNeeded(Math.ceil(event.nativeEvent.layout.height)),
    [],
  );
  const raised = needed > fieldMinHeight(hasLabel, tall) ? { minHeight: needed } : undefined;
  return (
    <Wrapper
      $hasLabel={hasLabel}
      $flex={flex}
      $margin={margin}
      $tall={tall}
      style={raised}
      testID={testID}
    >
      <View onLayout={onLayout}>{children}</View>
    </Wrapper>
  );
}
