import { styled } from 'styled-components/native';

/** A strip of a logo and its texts; `notFlex` keeps it to its content's size. */
export const LogoWrapper = styled.View<{ notFlex?: boolean }>`
  flex-direction: row;
  align-items: center;
  ${({ notFlex }) => (notFlex ? '' : 'flex: 1;')}
`;

/** The text column beside a logo. */
export const TextContainer = styled.View`
  flex: 1;
  justify-content: center;
  margin-left: 12px;
`;
