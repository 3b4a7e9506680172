import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { ModalWrapper } from './sheetFrames';

const Body = styled.View`
  align-items: center;
`;

/** A centred card with its picture, texts and buttons centred one under another. */
export function NoticeCard({ children }: { children: ReactNode }) {
  return (
    <ModalWrapper>
      <Body>{children}</Body>
    </ModalWrapper>
  );
}
