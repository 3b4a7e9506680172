/*
 * Lists the price alerts of one stock and lets the user delete them or go on to create another.
 * The sheet owns the id of the single armed row, and the rows read and set it through props, which
 * is how the confirming press works. Each row runs its own delete request and reports success as a
 * notification. The rows come straight from the alert query, so a deleted alert leaves the screen
 * when the query's data no longer holds it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { TouchableRipple } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { B1Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { formatMoney } from '@/core/intl';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { addSuccess } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { alertCaption } from '../detail/alertRules';
import { useDeleteNotif, useGetNotifList } from '../detail/stockDetailQueries';
import type { StockAlert } from '../verazIzaApi';
import { stockNotifTypes } from '../verazIzaConstants';
import { VerazIzaTradeRoutes } from '../verazIzaStackRoutes';

export type StockNotificationsProps = NotificationComponentProps<{ id: string | number }>;

/**
 * Taken from the alert type itself, so the armed id and the alert's id always compare as the same
 * type.
 */
type AlertId = StockAlert['id'];

export type NotificationItemProps = {
  notification: StockAlert;
  /** The entry whose delete control waits for its confirming press. */
  confirmVisible: AlertId | null;
  /**
   * Shared by all rows: setting one id disarms whichever row held it before.
   */
  setConfirmVisible: (id: AlertId | null) => void;
};

/** A first press arms the delete control; a second press on the armed, idle entry deletes. */
export function NotificationItem({
  notification,
  confirmVisible,
  setConfirmVisible,
}: NotificationItemProps) {
  const dispatch = useAppDispatch();
  // The mutation and the guard below belong to this row alone, so a delete under way here does not
  // block one in another row.
  const removal = useDeleteNotif();
  const [deleting, runOnce] = useSingleFlight();
  // Derived, not stored. If the sheet holds 7 and row 9 is pressed, the sheet then holds 9: row 9
  // turns armed and row 7 goes back to the plain bin in the same render.
  const armed = confirmVisible === notification.id;
  // Anything other than a price-down alert takes the success colour, so a new alert type would
  // look like a rise until it gets a case here.
  const falls = notification.notifType === stockNotifTypes.PRICE_DOWN;
  const tone = falls ? colors.error : colors.success;

  const press = () => {
    // A press during a running delete lands here as well: it only sets this row's id again and
    // sends no second request.
    if (!armed || deleting) {
      setConfirmVisible(notification.id);
      return;
    }
    void runOnce(async () => {
      // A rejected request becomes null, so nothing is thrown out of the guard and the check below
      // treats it like an answer without success.
      const answer = await removal.mutateAsync(notification.id).catch(() => null);
      // Only an explicit true brings the notification. In other cases this code shows nothing and
      // leaves the row armed, so another press repeats the delete.
      if (answer?.isSuccess === true) dispatch(addSuccess({ message: 'Амжилттай' }));
    });
  };

  // The same tone colours the strip on the left and the caption of the alert type, so the two
  // cannot disagree.
  return (
    <View style={styles.item} testID={`stock-alert-${notification.id}`}>
      <View style={styles.itemLeft}>
        <View style={[styles.indicator, { backgroundColor: tone }]} />
        <View>
          <B1Title fontFamily="medium" color={colors.black100}>
            {formatMoney(notification.price)}
          </B1Title>
          <B3Title color={colors.black40} style={styles.caption}>
            {`${alertCaption(notification.frequency)} `}
            <B3Title color={tone}>{`• ${alertCaption(notification.notifType)}`}</B3Title>
          </B3Title>
        </View>
      </View>
      <TouchableRipple
        onPress={press}
        borderless
        accessibilityRole="button"
        // The bin alone until the first press arms it; "Устгах" is what it does either way.
        accessibilityLabel="Устгах"
        accessibilityState={{ selected: armed, busy: deleting }}
        testID={`delete-alert-${notification.id}`}
      >
        <View style={[styles.delete, armed ? styles.deleteArmed : null]}>
          {armed ? <B3Title color={colors.black0}>Устгах</B3Title> : null}
          <AppIcon name="ic20-delete" size={20} color={armed ? colors.black0 : colors.black55} />
        </View>
      </TouchableRipple>
    </View>
  );
}

function AlertPlaceholders() {
  return (
    <SkeletonPlaceholder>
      {[0, 1, 2].map((index) => (
        <View key={index} testID="stock-alert-placeholder">
          {index > 0 ? <View style={styles.separator} /> : null}
          <SkeletonShape style={{ width: 81, height: 19, borderRadius: 5 }} />
          <SkeletonShape style={{ width: 143, height: 14, borderRadius: 4, marginTop: 4 }} />
        </View>
      ))}
    </SkeletonPlaceholder>
  );
}

/** The price alerts of one stock, each deletable with a second press, and the way to add one. */
export function StockNotifications({ hideModal, id }: StockNotificationsProps) {
  // isFetching is true for a background refetch too, not just the first load, so every fetch swaps
  // the rows for placeholders and unmounts them. Until data exists the list is empty, so a failed
  // first load draws no rows.
  const { data: alerts = [], isFetching } = useGetNotifList(id);
  // Kept in the sheet and not in the rows, so at most one row is armed and the choice outlives the
  // rows being unmounted during a fetch.
  const [armed, setArmed] = useState<AlertId | null>(null);

  const addAlert = () => {
    // Passes the stock's id on, so the new alert is made for the same stock; the sheet is hidden
    // only after the move has been requested.
    navigate(VerazIzaTradeRoutes.CREATE_NOTIFICATION, { id });
    hideModal();
  };

  // The add button stands outside the scrolling list and stays in reach however many alerts there
  // are.
  return (
    <View style={styles.sheet} testID="stock-notifications">
      <View style={styles.inset}>
        <T2Title color={colors.black100}>Миний дохионууд</T2Title>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.inset}>
        {isFetching ? (
          <AlertPlaceholders />
        ) : (
          alerts.map((alert, index) => (
            <View key={String(alert.id)}>
              {index > 0 ? <View style={[styles.separator, styles.indented]} /> : null}
              <NotificationItem
                notification={alert}
                confirmVisible={armed}
                setConfirmVisible={setArmed}
              />
            </View>
          ))
        )}
      </ScrollView>
      <View style={[styles.inset, styles.button]}>
        <Button
          text="дохио нэмэх"
          onPress={addAlert}
          color={colors.black0}
          buttonColor={colors.verazIzaPurple}
          width={100}
          testID="add-stock-alert"
        />
      </View>
    </View>
  );
}

/**
 * The list stops growing at a height of 180 and scrolls from there.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 32,
    paddingBottom: 48,
  },
  inset: { paddingHorizontal: 40 },
  list: { maxHeight: 180, marginTop: 20 },
  button: { marginTop: 20 },
  separator: { height: 1, backgroundColor: colors.black10, marginVertical: 12 },
  indented: { marginLeft: 24 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemLeft: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  indicator: { width: 8, height: 32, borderRadius: 4 },
  caption: { marginTop: 4 },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 5 },
  deleteArmed: { backgroundColor: colors.error },
});
