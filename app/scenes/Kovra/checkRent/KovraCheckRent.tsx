/*
 * Shows a loader while the store fetches the current rent, then replaces the wait with a move to
 * the rental home. The fetch starts from an effect on mount, and its outcome is not read here: the
 * thunk is the only link between this screen and the rent. Leaving the screen does not cancel the
 * request, it only drops the navigation that would follow.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import Loader from '@/components/loaders';
import { colors } from '@/core/colors';
import { globalGoBak, navigate } from '@/core/navigation/navigationService';
import { ROUTE_KOVRA_HOME, ROUTE_KOVRA_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { fetchCurrentRent } from '@/domain/kovra';

/** Asks for a running rent, then moves on to the rental home whatever the answer. */
export function KovraCheckRent() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Set by the cleanup below. Without it, a late answer would pull a user who has already gone
    // back into the rental home.
    let left = false;
    // `finally` runs for a fulfilled and a rejected promise alike, so a failed request cannot
    // leave the user on the loader.
    void dispatch(fetchCurrentRent()).finally(() => {
      if (!left) navigate(ROUTE_KOVRA_ROOT, { screen: ROUTE_KOVRA_HOME });
    });
    return () => {
      left = true;
    };
  }, [dispatch]);
  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar backgroundColor={colors.black0} barStyle="dark-content" />
      <Header text="Kovra" onPress={globalGoBak} />
      <View style={styles.fill} testID="ROUTE_KOVRA_CHECK_RENT">
        <Loader style={styles.fill} />
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.black0 } });
