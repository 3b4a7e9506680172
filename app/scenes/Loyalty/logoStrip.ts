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

/** The 48 × 48 frame of a bank's logo, holding an overlay. */
export const BankLogoWrapper = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 12px;
  overflow: hidden;
`;

/** An overlay that covers its frame and centres what it holds. */
export const ColorContainer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;
