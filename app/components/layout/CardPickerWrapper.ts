import { styled } from 'styled-components/native';

/** Holds the selected card of a payment screen, centred, at 70 % of the parent's width. */
export const CardPickerWrapper = styled.View`
  align-items: center;
  width: 70%;
`;
