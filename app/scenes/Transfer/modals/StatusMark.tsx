import Animated, { ZoomIn } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';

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

/** The result's mark, springing into view: a tick on green or a cross on red. */
export function StatusMark({ success }: StatusMarkProps) {
  return (
    <Animated.View entering={ZoomIn.springify()} testID={success ? 'mark-success' : 'mark-failure'}>
      <Disc $fill={success ? colors.success : colors.error}>
        <AppIcon name={success ? 'ic24-check' : 'ic24-close'} size={48} color={colors.black0} />
      </Disc>
    </Animated.View>
  );
}
