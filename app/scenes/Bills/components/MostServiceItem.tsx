/*
 * Draws one pressable row of a list from an untyped record, checking each field before it is
 * shown. A name that is not text leaves the title empty, and the row still works.
 */
import { memo } from 'react';

import { AppIcon } from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { B1Title } from '@/components/typography';
import { CustomSeparator, serviceListWrappers } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { isRecord, nonEmptyText } from '@/core/helpers/values';

const { ServiceItem, ServiceItemView } = serviceListWrappers;

type Props = { item: Record<string, unknown>; onPress: () => void };

/** One bill type of a biller: its picture when it has a dark one, its name and a chevron. */
export const MostServiceItem = memo(function MostServiceItem({ item, onPress }: Props) {
  // Without a proper record here an empty object stands in, so the reads below give undefined
  // instead of throwing.
  const extra = isRecord(item.extraData) ? item.extraData : {};
  // `iconDark` only decides whether there is a picture; the one drawn is `icon`. With `icon` alone
  // the row starts at the name.
  const picture = nonEmptyText(extra.iconDark) && nonEmptyText(extra.icon) ? extra.icon : null;
  return (
    <ServiceItem onPress={onPress} testID={`bill-type-${String(item.id)}`}>
      <ServiceItemView>
        {picture ? (
          <>
            <ImageOrNameIcon picturepath={picture} size={24} />
            <CustomSeparator value={8} />
          </>
        ) : null}
        <B1Title style={{ flex: 1 }}>{typeof item.name === 'string' ? item.name : ''}</B1Title>
        <AppIcon name="ic24-chevron-right" size={24} color={colors.black55} />
      </ServiceItemView>
    </ServiceItem>
  );
});
