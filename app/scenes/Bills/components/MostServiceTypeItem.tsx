/*
 * Turns a biller record into a tile. The drawing is handed to the box as a component with its
 * props, so the box renders it and the biller's id picks the art.
 */
import { memo } from 'react';

import { maskedBoxTypes } from '@/components/layout/maskedBoxTypes';
import { ServiceBox } from '@/components/tiles';
import { colors } from '@/core/colors';

import { LazyBillerArt } from '../art/LazyBillerArt';

/**
 * Both fields are unknown: the name is checked below, the id passed on as it is.
 */
export type BillerItem = { id?: unknown; name?: unknown };

type Props = { item: BillerItem; onPress?: () => void; testID?: string };

/** A biller's tile: its drawing on a white box and its name. */
export const MostServiceTypeItem = memo(function MostServiceTypeItem({
  item,
  onPress,
  testID,
}: Props) {
  return (
    <ServiceBox
      text={typeof item.name === 'string' ? item.name : ''}
      onPress={onPress}
      testID={testID}
      maskBoxOptions={{
        type: maskedBoxTypes.SVG,
        boxOptions: { color: colors.black0, hasShadow: true },
        props: { SVGComponent: LazyBillerArt, id: item.id, width: 32, height: 32 },
      }}
    />
  );
});
