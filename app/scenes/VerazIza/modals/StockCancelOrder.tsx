/*
 * Shows a confirmation card for one order and sends the cancel request when the red button is
 * pressed. The request runs inside a once-only guard keyed by the order, whose callback reports
 * with true or false whether the press is used up. Success moves to the order list and then shows
 * a notification, while a rejected request and an answer without a clear yes end in the same
 * failure branch.
 */
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { MaskedBox, maskedBoxTypes } from '@/components/layout';
import { T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { getErrorMessage } from '@/core/api/responseHandlers';
import { nonEmptyText } from '@/core/helpers/values';
import { useOnceOnly } from '@/core/hooks/useOnceOnly';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { addError, addSuccess, addWarning, closeNotification } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { StockButton } from '../layouts/StockButton';
import { useCancelOrder } from '../orders/orderQueries';
import { VerazIzaOtherRoutes } from '../verazIzaStackRoutes';

/**
 * The id may be a number or a string; it goes to the request unchanged and is turned into text
 * only for the guard's key.
 */
export type StockCancelOrderProps = NotificationComponentProps<{ orderId: string | number }>;

const StockCancelOrderWrapper = styled.View`
  background-color: ${colors.black0};
  border-radius: 15px;
  padding: 24px;
  align-items: center;
`;

/**
 * Shown when the failure yields no text of its own.
 */
export const CANCEL_FAILED_TEXT = 'Алдаа гарлаа та тур хугацааны дараа дахин оролдоно уу!';

/** Asks before a pending stock order is cancelled, and cancels it. */
export function StockCancelOrder({ orderId }: StockCancelOrderProps) {
  const dispatch = useAppDispatch();
  // The promise form is needed here: it rejects on failure, which is what brings a failed request
  // to the catch below.
  const { mutateAsync } = useCancelOrder();
  // An order is cancelled once: the press is inert until the answer, and spent once taken.
  const [cancelling, sendOnce] = useOnceOnly(String(orderId));

  const handleCancel = () => {
    // The guard's promise is deliberately not awaited; the callback catches the request's failures
    // itself.
    void sendOnce(async () => {
      try {
        const result = await mutateAsync({ orderId });
        // Only a plain yes from the broker means the order is gone.
        if (result?.isSuccess !== true) throw new Error('refused');
        navigate(VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST);
        // The result notification takes the slot of this card.
        dispatch(addSuccess({ message: 'Захиалга амжилттай цуцлагдлаа!' }));
        // Marks the cancel as taken, so a further press for this order does not send it again.
        return true;
      } catch (failure) {
        // A refusal the broker worded is shown as it said it.
        const said = getErrorMessage(failure);
        // The kind of notification follows the text: a worded failure appears as an error, one
        // without words as a warning with the general text.
        if (nonEmptyText(said)) dispatch(addError({ message: said }));
        else dispatch(addWarning({ message: CANCEL_FAILED_TEXT }));
        // Leaves the press unspent, so the user can try the same order again.
        return false;
      }
    });
  };

  // Only the red button is disabled while the request runs. The other one closes the card and does
  // not call back a request already sent.
  return (
    <StockCancelOrderWrapper testID="stock-cancel-order">
      <MaskedBox
        type={maskedBoxTypes.ICON}
        props={{ name: 'ic24-warning', size: 24, color: colors.black0 }}
        boxOptions={{ size: 40, color: colors.error }}
      />
      <CustomSeparator value={16} />
      <T2Title color={colors.black70}>Захиалга цуцлах уу?</T2Title>
      <CustomSeparator value={24} />
      <View style={styles.buttons}>
        <StockButton
          text="Болих"
          onPress={() => dispatch(closeNotification())}
          buttonColor={colors.unSeenColor}
          textColor={colors.black100}
          style={styles.button}
        />
        <StockButton
          text="Цуцлах"
          onPress={handleCancel}
          disabled={cancelling}
          buttonColor={colors.error}
          textColor={colors.black0}
          borderColor={colors.error}
          style={styles.button}
        />
      </View>
    </StockCancelOrderWrapper>
  );
}

/**
 * Both buttons take flex 1, so they share the width left by the 24 gap equally.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 24, alignSelf: 'stretch' },
  button: { flex: 1 },
});
