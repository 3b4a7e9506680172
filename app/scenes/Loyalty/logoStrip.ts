import { styled } from 'styled-components/native';

export { LogoWrapper, TextContainer } from '@/components/sheets/logoStrip';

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
