/*
 * Offers the unit cards found for a phone number and turns the chosen one into a top-up. The
 * number and the cards are both read from the store, so they must be loaded before this screen
 * opens. A tap writes the payment data, the price and the types in one batch, then goes straight
 * to the confirmation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { batch } from 'react-redux';

import { serviceListWrappers } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { stringOf } from '@/core/helpers/values';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { setFixedAmount, setTransferType } from '@/domain/payments';

import { useBillsSelector } from '../featureState';
import { extraDataOf } from '../billFlags';
import { BillsFrame } from '@/components/operatorTopUp/BillsFrame';
import { UnitItem } from '../components/UnitItem';
import { mostSelector, setMostType, setPayBill } from '../mostSlice';

/** The unit cards the partner offers for the number. */
export function OperatorUnits() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { operatorPhone, mostCardList } = useBillsSelector(mostSelector.getCardList);

  const choose = (unit: Record<string, unknown>) => {
    batch(() => {
      // Two types are set and they differ: the partner's payment type is MOST_PAY_ANY, while the
      // transfer itself runs as MOST_TOP_UP.
      dispatch(setMostType('MOST_PAY_ANY'));
      dispatch(setPayBill({ dstMsisdn: stringOf(operatorPhone.phone), cardId: unit.dataId }));
      // The price comes from the card's extra data, not from its name. A missing or non-numeric
      // amt turns into NaN and then into 0.
      dispatch(setFixedAmount({ amount: Number(extraDataOf(unit).amt) || 0 }));
      dispatch(setTransferType({ type: 'MOST_TOP_UP' }));
    });
    // Only after the batch, so the confirmation finds the number, the card and the amount
    // together.
    navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
  };

  return (
    <BillsFrame title="Нэгж сонгох" background={colors.black10} testID="most-units">
      <ScrollView>
        <serviceListWrappers.ItemWrapper>
          {mostCardList.map((unit, index) => (
            <UnitItem
              key={`${stringOf(unit.dataId)}-${index}`}
              item={unit}
              onPress={() => choose(unit)}
            />
          ))}
        </serviceListWrappers.ItemWrapper>
      </ScrollView>
    </BillsFrame>
  );
}
