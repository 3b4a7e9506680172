/*
 * Fetches the bill types of the biller selected in the store and lists them; a tap stores the type
 * and opens the customer code input. The reply is kept together with the biller id it was
 * requested for, and the loading state is derived from comparing that id with the current one. A
 * separate listener clears the chosen type when the screen is left by going back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import Loader from '@/components/loaders';
import { ROUTE_MOST_CUSTOM_INPUT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { beforeRemoveTypes } from '@/domain/payments';

import { BillsFrame } from '@/components/operatorTopUp/BillsFrame';
import { useBillsSelector } from '../featureState';
import { MostServiceItem } from '../components/MostServiceItem';
import { mostMoneyApi } from '../mostMoneyApi';
import { mostSelector, resetSelectedBillType, setSelectedBillType } from '../mostSlice';

type Item = Record<string, unknown>;

/** The bill types of the chosen biller; leaving by the back action forgets the chosen type. */
export function ServiceTypes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const title = (params as { title?: unknown } | undefined)?.title;
  const dispatch = useAppDispatch();
  const billerId = useBillsSelector(mostSelector.getSelectedService).id;
  // The answer of the biller it was asked for: another biller's list never shows.
  const [answer, setAnswer] = useState<{ billerId: unknown; billTypes: Item[] } | null>(null);
  // Derived during render, so when the biller changes from A to B the answer for A counts as
  // loading at once, before the effect has run.
  const loading = answer === null || answer.billerId !== billerId;
  const billTypes = loading ? [] : answer.billTypes;

  useEffect(() => {
    // Each effect run owns its flag. The cleanup lowers it, so a slow reply for an earlier biller,
    // or one arriving after unmount, is ignored.
    let current = true;
    const settle = (found: Item[]) => {
      if (current) setAnswer({ billerId, billTypes: found });
    };
    // A failed request, a code other than 1 and a result that is not an array all settle as an
    // empty list. Without that the loader would never end.
    mostMoneyApi
      .fetchGetBillerDetail(billerId)
      .then((reply) =>
        settle(reply.code === 1 && Array.isArray(reply.result) ? (reply.result as Item[]) : []),
      )
      .catch(() => settle([]));
    return () => {
      current = false;
    };
  }, [billerId]);

  // The listener's unsubscribe function is returned as the effect's cleanup. Opening the input
  // screen on top does not remove this one, so the choice survives going forward.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === beforeRemoveTypes.GO_BACK) dispatch(resetSelectedBillType());
      }),
    [dispatch, navigation],
  );

  return (
    <BillsFrame title={typeof title === 'string' ? title : ''} testID="most-bill-types">
      {loading ? (
        <Loader style={styles.loader} />
      ) : (
        <FlatList
          data={billTypes}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => (
            <MostServiceItem
              item={item}
              onPress={() => {
                // Stored before navigating, because the input screen gets no route parameters.
                dispatch(setSelectedBillType(item));
                navigation.navigate(ROUTE_MOST_CUSTOM_INPUT);
              }}
            />
          )}
        />
      )}
    </BillsFrame>
  );
}

const styles = StyleSheet.create({ loader: { marginTop: 40 } });
