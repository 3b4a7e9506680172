/*
 * Shows what can be paid for the phone number chosen on the screen before, depending on the
 * service type already in the store. A prepaid number gets a grid of unit cards. A postpaid number
 * gets its bill if it is the user's own, or an amount field if it is someone else's. Each way of
 * paying first writes the payment details, transfer type and amount to the store, and then opens
 * the transfer flow, which goes on from there.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { ControlledInput, rules } from '@/components/form';
import { FormScrollView } from '@/components/form/frame/formScrollView';
import { windowWidth } from '@/components/layout';
import { RectangleSkeleton } from '@/components/skeletons';
import { B2Title, B3Title, H3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import {
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ENTER_AMOUNT,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { authSelectors } from '@/domain/session';
import { setFixedAmount, setTransferType } from '@/domain/payments';

import { useBillsSelector } from '../featureState';
import { BackdropDrawing, CornerDrawing } from '../art/operatorDrawings';
import { BillsFrame } from '@/components/operatorTopUp/BillsFrame';
import { EditEntryButton } from '@/components/operatorTopUp/EditEntryButton';
import {
  fetchMobileOperatorInvoice,
  fetchMobileOperatorRechargeableCards,
  mobileOperatorSelector,
  setMobileInfo,
} from '../mobileOperatorSlice';
import {
  isMobileOperator,
  operatorFacts,
  type MobileOperator,
  type OperatorFacts,
} from '../mobileOperatorTypes';
import { ACTION_BUTTON_LOOK, OperatorButton } from '@/components/operatorTopUp/OperatorButton';
import {
  billRowText,
  billRows,
  isBillingDay,
  isOwnNumber,
  OTHER_NUMBER_TEXT,
  outstanding,
  typedAmount,
} from './operatorBill';
import { TransactionValue } from './operatorItemStyles';
import { ServiceNotFound } from '@/components/operatorTopUp/ServiceNotFound';
import { UnitSkeleton } from '@/components/operatorTopUp/skeletons';
import { Decoration } from '@/components/drawings/Decoration';
import { UnitItem } from './UnitItem';

export const originalWidth = 202;
export const originalHeight = 213;
export const aspectRatio = originalWidth / originalHeight;

type Params = { operator?: unknown; phone?: unknown };

/** A prepaid number's unit cards, or a postpaid number's bill or amount. */
export function UnitsList() {
  // Params may be missing altogether, hence the empty object. An operator that is not known leads
  // to the not-found screen, and a phone given as a number is turned into text before it is
  // compared and sent.
  const { operator, phone } = (useRoute().params ?? {}) as Params;
  return isMobileOperator(operator) ? (
    <OperatorUnitsList
      operator={operator}
      phone={typeof phone === 'string' ? phone : String(phone ?? '')}
      info={operatorFacts[operator]}
    />
  ) : (
    <ServiceNotFound />
  );
}

function OperatorUnitsList({
  operator,
  phone,
  info,
}: {
  operator: MobileOperator;
  phone: string;
  info: OperatorFacts;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // `service_type` is not fetched here: the phone number screen requests it before opening this
  // one. `loading` is one flag for this whole screen, so it drives the bill rows, the card
  // skeleton and the pay button alike.
  const { cards, service_type, loading, invoice } = useBillsSelector(
    mobileOperatorSelector.getMobileOperator,
  );
  const profilePhone = useBillsSelector(authSelectors.getProfileSelector).phone;
  const { control, handleSubmit } = useForm<{ amount: string }>({ defaultValues: { amount: '' } });
  // Decides the postpaid path throughout: whether an invoice is fetched, whether bill rows or an
  // amount field appear, which warning is used, and where the pay button leads.
  const own = isOwnNumber(profilePhone, phone);
  // With any other service type both flags are false, and the screen shows neither cards, bill,
  // amount field nor pay button.
  const isPrepaid = service_type === 'prepaid';
  const isPostpaid = service_type === 'postpaid';
  // Worked out afresh on each render from the device's clock.
  const billingDay = isBillingDay(info, new Date());

  // Asks only for what the screen will show: cards for a prepaid number, the invoice for the
  // user's own postpaid number. For someone else's postpaid number nothing is requested, because
  // the user types the amount. The effect runs again if the service type, the number or its
  // ownership changes.
  useEffect(() => {
    if (service_type === 'prepaid') {
      void dispatch(fetchMobileOperatorRechargeableCards({ operator, phone }));
    } else if (service_type === 'postpaid' && own) {
      void dispatch(fetchMobileOperatorInvoice({ operator, phone }));
    }
  }, [dispatch, operator, own, phone, service_type]);

  // Buying a card skips the amount screen, since the card's price is the amount. The details go
  // both into the store and into the route params of the confirmation screen.
  const buyUnits = (card: Record<string, unknown>) => {
    const mobileInfo = { service_type, phone, operator, card_id: card.card_id, name: card.name };
    // The three dispatches are grouped so that subscribed components update once, with details,
    // type and amount in step. They come before navigation so that the next screen opens on the
    // new payment and not on the last one.
    batch(() => {
      dispatch(setMobileInfo(mobileInfo));
      dispatch(setTransferType({ type: 'OPERATOR_PAY' }));
      // The price is untyped: '5000' becomes 5000, while a missing price gives NaN, which `|| 0`
      // turns into 0.
      dispatch(setFixedAmount({ amount: Number(card.price) || 0 }));
    });
    navigation.navigate(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
      params: { mobileInfo },
    });
  };

  // The pay button for postpaid numbers. `handleSubmit` runs the form's rules first, which matters
  // for someone else's number, where the user types the amount. For an own number the field is not
  // drawn and `amount` is not read.
  const payBill = handleSubmit(({ amount }) => {
    // Unlike a card purchase, this record has no `card_id` or `name`, as a bill payment is not
    // tied to a card.
    const mobileInfo = { service_type, phone, operator };
    batch(() => {
      dispatch(setMobileInfo(mobileInfo));
      dispatch(setTransferType({ type: 'OPERATOR_PAY' }));
    });
    // An own bill starts from the outstanding sum and goes to the amount screen. Another person's
    // number goes straight to confirmation with the typed sum, because the amount has already been
    // entered here. Only the second route passes `mobileInfo` as a param; the first relies on the
    // copy in the store.
    if (own) {
      dispatch(setFixedAmount({ amount: outstanding(invoice) }));
      navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_ENTER_AMOUNT });
    } else {
      dispatch(setFixedAmount({ amount: typedAmount(amount) }));
      navigation.navigate(ROUTE_TRANSFER_ROOT, {
        screen: ROUTE_TRANSFER_CONFIRMATION,
        params: { mobileInfo },
      });
    }
  });

  // Computed on every render, also for prepaid numbers and before any invoice has arrived, so
  // `billRows` has to accept whatever `invoice` holds at that time.
  const rows = billRows(invoice);
  // Someone else's postpaid number shows the warning on any day, with the text for other numbers.
  // The user's own number shows it only when `billingDay` is true, with the operator's own text.
  const showWarning = (isPostpaid && !own) || billingDay;

  // The two decorations come first in the tree so that the frame is painted over them, and the
  // frame's background is transparent so that they stay visible behind it.
  return (
    <View style={styles.screen}>
      <Decoration style={styles.corner}>
        <CornerDrawing width={212} />
      </Decoration>
      <Decoration style={styles.backdrop}>
        <BackdropDrawing size={windowWidth} />
      </Decoration>
      <BillsFrame title={info.mnName} background="transparent" testID="operator-units-list">
        <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.numberRow}>
              <View style={styles.numberText}>
                <B3Title color={colors.black55}>Утасны дугаар</B3Title>
                <H3Title color={colors.black70} testID="operator-number">
                  {phone}
                </H3Title>
              </View>
              <EditEntryButton onPress={() => navigation.goBack()} testID="operator-edit" />
            </View>
            {isPostpaid && own ? (
              <View testID="operator-bill">
                {(
                  [
                    ['Төлбөл зохих', rows.amount],
                    ['Төлсөн дүн', rows.paid],
                    ['Төлбөрийн үлдэгдэл', rows.remainder],
                  ] as const
                ).map(([label, value]) => (
                  <View key={label} style={styles.billRow}>
                    <B2Title color={colors.black55}>{label}</B2Title>
                    {loading ? (
                      <RectangleSkeleton width={100} height={23} />
                    ) : (
                      <T3Title color={colors.black70}>{billRowText(value)}</T3Title>
                    )}
                  </View>
                ))}
              </View>
            ) : null}
            {isPostpaid && !own ? (
              <View style={styles.amount}>
                <ControlledInput
                  name="amount"
                  control={control}
                  rules={rules.operatorEnterAmount}
                  label="Төлөх дүн"
                  keyboardType="numeric"
                  returnKeyType="done"
                  testID="operator-amount"
                />
              </View>
            ) : null}
            {showWarning ? (
              <TransactionValue style={styles.warning}>
                <View style={styles.warningRow}>
                  <ImageOrNameIcon
                    iconName="ic24-warning"
                    iconSize={16}
                    iconColor={colors.black0}
                    color={colors.info}
                    size={32}
                  />
                  <B3Title color={colors.info} style={styles.warningText} testID="operator-warning">
                    {own ? info.text : OTHER_NUMBER_TEXT}
                  </B3Title>
                </View>
              </TransactionValue>
            ) : null}
            {isPostpaid ? (
              <View style={styles.button}>
                <OperatorButton
                  {...ACTION_BUTTON_LOOK}
                  buttonText="ТӨЛБӨР ТӨЛӨХ"
                  loading={loading}
                  onPress={() => void payBill()}
                  testID="operator-pay"
                />
              </View>
            ) : null}
          </View>
          {isPrepaid ? (
            <ScrollView style={styles.sheet} showsVerticalScrollIndicator={false}>
              {loading ? (
                <UnitSkeleton />
              ) : (
                <View style={styles.grid}>
                  {(cards ?? []).map((card, index) => (
                    <UnitItem
                      key={`${String(card.card_id)}-${index}`}
                      card={card}
                      operator={operator}
                      onPress={() => buyUnits(card)}
                    />
                  ))}
                </View>
              )}
            </ScrollView>
          ) : null}
        </FormScrollView>
      </BillsFrame>
    </View>
  );
}

/**
 * Both drawings are positioned absolutely, so they take no room in the layout, and the backdrop
 * hangs 50 below the bottom edge. The sheet has a minimum height of 300, which keeps its rounded
 * white panel in view even when there are few cards or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  corner: { position: 'absolute', top: 0, left: 0 },
  backdrop: { position: 'absolute', left: 0, bottom: -50 },
  content: { flexGrow: 1 },
  card: {
    backgroundColor: colors.black0,
    borderRadius: 10,
    marginHorizontal: 32,
    marginTop: 16,
    padding: 16,
    gap: 12,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  numberText: { flex: 1 },
  billRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.black10,
    paddingTop: 12,
    marginTop: 4,
  },
  amount: { marginTop: 4 },
  warning: { padding: 12 },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  warningText: { flex: 1 },
  button: { alignItems: 'center', marginTop: 8 },
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    marginTop: 24,
    flexGrow: 1,
    minHeight: 300,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
});
