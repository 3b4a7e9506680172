import { HeaderTextWrapper } from './styles';
import { ScreenTitle } from './ScreenTitle';

export type HeaderTextProps = { text?: string };

/** A plain title at the left of a full-width band. */
export function HeaderText({ text }: HeaderTextProps) {
  return (
    <HeaderTextWrapper>
      <ScreenTitle>{text}</ScreenTitle>
    </HeaderTextWrapper>
  );
}
