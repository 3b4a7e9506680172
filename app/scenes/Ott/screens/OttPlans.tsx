/*
 * Lists the plans of the checked account and takes the chosen one to the transfer confirmation.
 * The service comes from the route and the account name from the slice, where the check left it.
 * Opening the screen empties the old plans and requests new ones; the reply comes back through the
 * slice. Paying stores the choice, the transfer type and the amount before it navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { BillsFrame } from '@/components/operatorTopUp/BillsFrame';
import { EditEntryButton } from '@/components/operatorTopUp/EditEntryButton';
import { ACTION_BUTTON_LOOK, OttButton } from '@/components/operatorTopUp/OperatorButton';
import { ServiceNotFound } from '@/components/operatorTopUp/ServiceNotFound';
import { UnitSkeleton } from '@/components/operatorTopUp/skeletons';
import { setFixedAmount, setTransferType } from '@/domain/payments';

import { useOttSelector } from '../featureState';
import { PlansCorner } from '../art/streamingDrawings';
import { OttPlanItem } from '../components/OttPlanItem';
import { fetchOttCards, ottSelector, resetCards, setPaymentInfo } from '../ottSlice';
import { streamingServiceFacts, type StreamingService } from '../streamingServiceTypes';
import { useRouteStreamingService } from './streamingServiceRoute';

export const originalWidth = 202;
export const originalHeight = 213;
export const aspectRatio = originalWidth / originalHeight;

/** The plans of the checked account; one is chosen and paid. */
export function OttPlans() {
  // The plan list mounts with a known service, so its effect sends no request for a service
  // outside the table.
  const service = useRouteStreamingService();
  return service ? <StreamingPlans service={service} /> : <ServiceNotFound />;
}

/**
 * Plans live in the slice, but the selection is local state and is lost when the screen unmounts.
 */
function StreamingPlans({ service }: { service: StreamingService }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { cards, loading, username } = useOttSelector(ottSelector.getOtt);
  // The chosen plan belongs to the account it was chosen for.
  const account = `${service}\n${username}`;
  // The index is kept with the account it was picked under. A choice made for 'skygo' and 'bold'
  // reads as null as soon as the service or name differs, with no effect needed to clear it.
  const [choice, setChoice] = useState<{ account: string; index: number } | null>(null);
  const chosen = choice?.account === account ? choice.index : null;
  const setChosen = (index: number) => setChoice({ account, index });
  // A reply without `cards` leaves undefined in the slice; it is shown as an empty list.
  const plans = cards ?? [];

  useEffect(() => {
    // No plan of another account or service stays on show while this one's load.
    dispatch(resetCards());
    // The result is read from the slice, not from this promise. If the request fails, the slice
    // empties the plans again.
    void dispatch(fetchOttCards({ ott: service, username }));
  }, [dispatch, service, username]);

  // Looks the plan up at the moment of the press. With no choice, or an index the current list
  // does not reach, it returns before anything is stored or opened.
  const pay = () => {
    const plan = chosen === null ? undefined : plans[chosen];
    if (!plan) return;
    // `payOtt` reads these keys back from the slice: `ott`, `username` and the plan's `card_id`.
    // Renaming one here breaks the payment request without a type error, since the slice keeps a
    // loose record.
    const ottPaymentInfo = { ott: service, username, card: plan };
    // Batching groups the three updates into one notification for subscribers, and all three are
    // in the store before the confirmation opens.
    batch(() => {
      dispatch(setPaymentInfo(ottPaymentInfo));
      dispatch(setTransferType({ type: 'OTT_PAY' }));
      // A price of 9900 or '9900' gives 9900; a missing or unreadable one gives NaN, which becomes
      // 0.
      dispatch(setFixedAmount({ amount: Number(plan.price) || 0 }));
    });
    navigation.navigate(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
      params: { ottPaymentInfo },
    });
  };

  // The corner drawing lies behind the frame, whose transparent background lets it show, and
  // `pointerEvents="none"` keeps it from taking touches. While plans load, the skeleton replaces
  // the list and the pay button is disabled. The button's other conditions mirror the guard in
  // `pay`.
  return (
    <View style={styles.screen}>
      <View style={styles.corner} pointerEvents="none">
        <PlansCorner width={212} />
      </View>
      <BillsFrame
        title={streamingServiceFacts[service].mnName}
        background="transparent"
        testID="ott-plans"
      >
        <View style={styles.card}>
          <B3Title color={colors.black55}>Хэрэглэгчийн нэр</B3Title>
          <View style={styles.accountRow}>
            <TouchableRipple
              borderless
              onPress={() => navigation.goBack()}
              accessibilityLabel={iconButtonName('ic24-edit')}
            >
              <AppIcon name="ic20-mobile" size={20} color={colors.black55} />
            </TouchableRipple>
            <T3Title
              color={colors.black70}
              numberOfLines={1}
              style={styles.account}
              testID="ott-account"
            >
              {username}
            </T3Title>
            <EditEntryButton onPress={() => navigation.goBack()} testID="ott-edit" />
          </View>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {loading ? (
            <UnitSkeleton />
          ) : (
            plans.map((plan, index) => (
              <OttPlanItem
                key={`${String(plan.card_id)}-${index}`}
                card={plan}
                selected={chosen === index}
                onPress={() => setChosen(index)}
              />
            ))
          )}
        </ScrollView>
        <View style={styles.foot}>
          <OttButton
            {...ACTION_BUTTON_LOOK}
            buttonText="ТӨЛБӨР ТӨЛӨХ"
            loading={loading}
            disabled={loading || chosen === null || !plans[chosen]}
            onPress={pay}
            testID="ott-pay"
          />
        </View>
      </BillsFrame>
    </View>
  );
}

/**
 * `flex: 1` on `account` gives the name the space left in the row, so a long name is cut to one
 * line and the edit button stays visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  corner: { position: 'absolute', top: 0, left: 0 },
  card: {
    backgroundColor: colors.black0,
    borderRadius: 10,
    marginHorizontal: 32,
    marginTop: 16,
    padding: 16,
  },
  accountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  account: { flex: 1 },
  list: { marginHorizontal: 32, marginTop: 12, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  listContent: { paddingBottom: 24 },
  foot: {
    alignItems: 'center',
    backgroundColor: colors.black0,
    borderTopWidth: 1,
    borderTopColor: colors.gray4,
    paddingVertical: 16,
  },
});
