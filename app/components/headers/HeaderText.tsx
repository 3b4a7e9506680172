import { T2Title } from '@/components/typography';

import { HeaderTextWrapper } from './styles';

export type HeaderTextProps = { text?: string };

/** A plain title at the left of a full-width band. */
export function HeaderText({ text }: HeaderTextProps) {
  return (
    <HeaderTextWrapper>
      <T2Title>{text}</T2Title>
    </HeaderTextWrapper>
  );
}
