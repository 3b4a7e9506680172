import { styled } from 'styled-components/native';

/** A view that takes the free space of its parent. */
export const BaseFillView = styled.View<{ backgroundColor?: string }>`
  flex: 1;
  background-color: ${({ backgroundColor }) => backgroundColor || 'transparent'};
`;
