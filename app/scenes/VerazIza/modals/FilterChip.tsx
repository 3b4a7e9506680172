import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { TouchableRipple } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

const Chip = styled.View<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 8px 16px;
  border-radius: 18px;
  background-color: ${({ $selected }) => ($selected ? colors.verazIzaPurple : colors.black10)};
`;

export type FilterChipProps = {
  text: string;
  selected: boolean;
  onPress: () => void;
  /** Drawn before the text, e.g. a glyph. */
  leading?: ReactNode;
  testID?: string;
};

/** One choice of the order filter; the chosen one is filled. */
export function FilterChip({ text, selected, onPress, leading, testID }: FilterChipProps) {
  return (
    <TouchableRipple onPress={onPress} borderless testID={testID}>
      <Chip $selected={selected}>
        {leading}
        <B2Title color={selected ? colors.black0 : colors.black70}>{text}</B2Title>
      </Chip>
    </TouchableRipple>
  );
}
