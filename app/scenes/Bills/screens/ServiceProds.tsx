/*
 * Shows the products of the first service in the first catalogue entry, and on a tap records the
 * payment in the store before opening the product input. The catalogue is handled as unknown data:
 * a missing or misshapen level yields an empty list, not a crash. The next screen receives no
 * parameters, so the store has to be ready before navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { batch } from 'react-redux';

import { serviceListWrappers } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { isRecord, stringOf } from '@/core/helpers/values';
import { ROUTE_MOST_PRODUCT_INPUT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { setFixedAmount, setTransferType } from '@/domain/payments';

import { useBillsSelector } from '../featureState';
import { extraDataOf } from '../billFlags';
import { BillsFrame } from '@/components/operatorTopUp/BillsFrame';
import { UnitItem } from '../components/UnitItem';
import { mostSelector, setMostType, setSelectedBillerType } from '../mostSlice';

type Item = Record<string, unknown>;

/**
 * Entries that are not records are dropped before indexing, so index 0 below means the first
 * usable record, not the first element.
 */
const recordsOf = (value: unknown): Item[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The products of the first service type of the catalogue. */
export function ServiceProds() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { mostServiceType } = useBillsSelector(mostSelector.getMostBillerType);
  const first = recordsOf(mostServiceType)[0];
  const services = recordsOf(first?.services);
  const products = recordsOf(services[0]?.prods);

  const choose = (product: Item) => {
    // These four values describe one payment and must change together; the product screen pays
    // only under the matching most type.
    batch(() => {
      dispatch(setMostType('MOST_PAY_ANY'));
      dispatch(setSelectedBillerType(product));
      // A missing or non-numeric price makes Number return NaN, which becomes 0 here; an amt of
      // 7000 or "7000" gives 7000.
      dispatch(setFixedAmount({ amount: Number(extraDataOf(product).amt) || 0 }));
      dispatch(setTransferType({ type: 'MOST_PAY_ANY' }));
    });
    navigation.navigate(ROUTE_MOST_PRODUCT_INPUT);
  };

  // A first entry without a title shows an empty one.
  return (
    <BillsFrame title={stringOf(first?.name2)} background={colors.black10} testID="most-products">
      <ScrollView>
        <serviceListWrappers.ItemWrapper>
          {products.map((product, index) => (
            <UnitItem
              key={`${stringOf(product.dataId)}-${index}`}
              item={product}
              onPress={() => choose(product)}
            />
          ))}
        </serviceListWrappers.ItemWrapper>
      </ScrollView>
    </BillsFrame>
  );
}
