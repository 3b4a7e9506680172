import { styled } from 'styled-components/native';

import { BaseTouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';

type WrapperTraits = {
  /** Drawn as a form field: grey fill. */
  field?: boolean;
  /** The chosen bank; while a field has none, the right inset is dropped for the chevron. */
  selected?: unknown;
};

const traitNames = new Set(['field', 'selected']);

/** Frame of a bank field. */
export const Wrapper = styled(BaseTouchableRipple).withConfig({
  shouldForwardProp: (prop) => !traitNames.has(prop),
})<WrapperTraits>`
  flex-direction: row;
  width: 100%;
  height: 48px;
  margin: 2px 0;
  border-width: 1px;
  border-color: ${colors.black40};
  border-radius: 10px;
  background-color: ${({ field }) => (field ? colors.black10 : colors.black0)};
  padding: ${({ field, selected }) => (field && !selected ? '12px 0 12px 16px' : '12px 16px')};
`;

/** Slot for the chevron at the right of a bank field. */
export const RightWrapper = styled.View`
  justify-content: center;
`;
