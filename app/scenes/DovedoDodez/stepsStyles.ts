import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

export const CIRCLE_SIZE = 32;

/** The column of the five steps. */
export const StepsWrapper = styled.View`
  padding: 8px 24px 24px;
`;

/** The connector between two step markers. */
export const VerticalLine = styled.View`
  width: 1.5px;
  flex: 1;
  min-height: 24px;
  margin: 4px 0;
  background-color: ${colors.black25};
`;

/** A step's marker: tinted green once the step is done. */
export const Circle = styled.View<{ $completed: boolean }>`
  width: ${CIRCLE_SIZE}px;
  height: ${CIRCLE_SIZE}px;
  border-radius: ${CIRCLE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $completed }) => ($completed ? colors.success10 : colors.black10)};
`;

/** The highlighted chip of a step's sentence. */
export const PinkWrapper = styled.View<{ $green: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 2px 8px;
  border-radius: 8px;
  margin: 2px 4px 2px 0;
  background-color: ${({ $green }) => ($green ? colors.success1 : colors.purple2)};
`;
