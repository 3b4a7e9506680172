/*
 * Places a back button and a title in the shared header wrapper, each inside its own styled row,
 * so their positions come from those shared styles and the caller decides what going back does.
 */
import { HeaderWrapper, IconRow, TextRow } from '@/components/headers/styles';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { HeaderButton } from './HeaderButton';

/** The pickers' header: back, and the title centred. */
export function SearchHeader({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <HeaderWrapper>
      <IconRow>
        <HeaderButton
          name="ic24-chevron-left"
          color={colors.black100}
          onPress={onPress}
          testID="header-back"
        />
      </IconRow>
      <TextRow>
        <T2Title>{text}</T2Title>
      </TextRow>
    </HeaderWrapper>
  );
}
