import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';

import type { BodyProps } from '@/domain/paymentFlow';
import { SmallBankItem } from '@/domain/paymentViews';

/** The phone's back key does nothing while the screen is in view: only its header leaves. */
export function useHeldBackKey() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}

type Card = NonNullable<BodyProps['data']['selectedCard']>;

export type PayingCardProps = {
  card: Card;
  /** Says whether there are other cards to choose from. */
  moreCards: boolean;
  onPress?: () => void;
};

/** The card the premium is paid from, across the sheet. */
export function PayingCard({ card, moreCards, onPress }: PayingCardProps) {
  const { width } = useWindowDimensions();
  return (
    <SmallBankItem
      item={card}
      width={width - 48}
      bordered
      selected
      isTransfer
      moreCards={moreCards}
      onPress={onPress}
    />
  );
}
