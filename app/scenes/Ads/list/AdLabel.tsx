/*
 * Lays out an ad's logo and its two lines of text in one row, sharing the width one to four.
 */
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { Label, Left, Right } from '../adViewStyles';

type AdLabelProps = { logo?: string; title?: string; description?: string };

/** The advertiser's logo beside an ad's name and description. */
export function AdLabel({ logo, title, description }: AdLabelProps) {
  // An empty logo address becomes undefined, so the icon gets no picture path and still has the
  // title to work with. A missing title or description is drawn as empty text.
  return (
    <Label>
      <Left>
        <ImageOrNameIcon picturepath={logo || undefined} firstname={title} size={40} isRound />
      </Left>
      <Right>
        <T3Title color={colors.black85} numberOfLines={2}>
          {title ?? ''}
        </T3Title>
        <B2Title color={colors.black40} numberOfLines={2}>
          {description ?? ''}
        </B2Title>
      </Right>
    </Label>
  );
}
