import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

/** The notice card; the D ovize notice has an even padding of its own. */
export const ModalWrapper = styled.View<{ $isDovize: boolean }>`
  border-radius: 25px;
  background-color: ${colors.black0};
  margin: 0 24px;
  padding: ${({ $isDovize }) => ($isDovize ? '16px' : '40px 20px 24px')};
`;

export const ImageWrapper = styled.View`
  align-self: stretch;
  height: 300px;
  border-radius: 15px;
  overflow: hidden;
`;

export const TitleWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TextContainer = styled.View`
  flex: 1;
`;

/** Centres the D ovize notice's texts. */
export const CentredColumn = styled.View`
  align-items: center;
`;
