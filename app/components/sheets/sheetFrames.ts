import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

/** A bottom sheet of the modal host: rounded at the top, on white. */
export const TermWrapper = styled.View`
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  background-color: ${colors.black0};
  padding: 20px;
`;

/** A centred card of the modal host. */
export const ModalWrapper = styled.View`
  border-radius: 15px;
  background-color: ${colors.black0};
  padding: 32px 32px 24px;
`;

/** Two buttons side by side under a card's or a sheet's texts. */
export const ButtonWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  width: 100%;
  margin-top: 24px;
`;
