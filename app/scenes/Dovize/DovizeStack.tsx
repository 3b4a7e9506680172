/*
 * Mounts the transit card's screens in one stack navigator and decides from a stored flag whether
 * the first-run guide is among them. Each focus reads the flag asynchronously into `skipGuide`,
 * and the next render includes or drops the guide's route. No initial route is named, so the stack
 * opens on the first screen listed and the order of the screens matters.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { cardScreenOptions } from '@/core/navigation/screenOptions';
import {
  ROUTE_DOVIZE_CHARGE,
  ROUTE_DOVIZE_CHARGE_CONFIRM,
  ROUTE_DOVIZE_CONFIG,
  ROUTE_DOVIZE_GUIDE,
  ROUTE_DOVIZE_GUIDE_FIRST,
  ROUTE_DOVIZE_LIST,
  ROUTE_DOVIZE_TRANSFER_RESULT,
} from '@/core/navigation/routeNames';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';

import { DovizeCharge } from './charge/DovizeCharge';
import { DovizeChargeConfirm } from './charge/DovizeChargeConfirm';
import { DovizeTransferResult } from './charge/DovizeTransferResult';
import { DovizeGuide } from './guide/DovizeGuide';
import { DovizeGuideFirst, SKIP_DOVIZE_GUIDE_KEY } from './guide/DovizeGuideFirst';
import { DovizeList } from './list/DovizeList';
import { DovizeConfig } from './reader/DovizeConfig';

const Stack = createStackNavigator();

/** The transit card's screens; the first-run guide comes first until the user skips it once. */
export function DovizeStack() {
  // False until the read resolves, so the guide is mounted first even for a user who has skipped
  // it; once its route is dropped, the navigator falls back to the reader.
  const [skipGuide, setSkipGuide] = useState(false);

  // Read on every visit: the drawer keeps the stack, but each visit starts afresh.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a read that finishes late cannot change the state for a
      // visit that is over.
      let focused = true;
      keyValueStorage.getItem(SKIP_DOVIZE_GUIDE_KEY).then(
        (stored) => {
          // Any non-empty string skips the guide, 'yes' as well as 'true'; a missing value gives
          // false. A failed read leaves the previous state as it was.
          if (focused) setSkipGuide(Boolean(stored));
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, []),
  );

  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {skipGuide ? null : <Stack.Screen name={ROUTE_DOVIZE_GUIDE_FIRST} component={DovizeGuideFirst} />}
      <Stack.Screen name={ROUTE_DOVIZE_CONFIG} component={DovizeConfig} />
      <Stack.Screen name={ROUTE_DOVIZE_TRANSFER_RESULT} component={DovizeTransferResult} />
      <Stack.Screen name={ROUTE_DOVIZE_LIST} component={DovizeList} />
      <Stack.Screen name={ROUTE_DOVIZE_CHARGE} component={DovizeCharge} />
      <Stack.Screen name={ROUTE_DOVIZE_CHARGE_CONFIRM} component={DovizeChargeConfirm} />
      <Stack.Screen name={ROUTE_DOVIZE_GUIDE} component={DovizeGuide} />
    </Stack.Navigator>
  );
}
