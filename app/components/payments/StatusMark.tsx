import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';
import { nativeDriver } from '@/platform/views/nativeDriver';

const MARK_SIDE = 88;

const Disc = styled.View<{ $fill: string }>`
  width: ${MARK_SIDE}px;
  height: ${MARK_SIDE}px;
  border-radius: ${MARK_SIDE / 2}px;
  background-color: ${({ $fill }) => $fill};
  align-items: center;
  justify-content: center;
`;

export type StatusMarkProps = { success: boolean };

/**
 * The result's mark, springing into view: a tick on green or a cross on red. Drawn with the
 * plain animation kit, so the heavier animation library stays with the drawer's code.
 */
export function StatusMark({ success }: StatusMarkProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: nativeDriver }).start();
  }, [scale]);

  return (
    <Animated.View
      style={{ transform: [{ scale }] }}
      testID={success ? 'mark-success' : 'mark-failure'}
    >
      <Disc $fill={success ? colors.success : colors.error}>
        <AppIcon name={success ? 'ic24-check' : 'ic24-close'} size={48} color={colors.black0} />
      </Disc>
    </Animated.View>
  );
}
