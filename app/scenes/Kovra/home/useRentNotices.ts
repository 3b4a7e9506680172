import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { solidToast, toast } from '@/core/toast';

const RENT_TOAST_MS = 4000;

type Rents = {
  rentId: string | undefined;
  overtime: { rent_count?: number; boost_amount?: number };
  /** Called once for each rent that begins while the screen shows. */
  onRentBegins: () => void;
};

/**
 * What the rental home tells of the rents: the reminder of overdue ones while it is in front,
 * the warning of a running one, and a rent that begins.
 */
export function useRentNotices({ rentId, overtime, onRentBegins }: Rents) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();

  const rentCount = Number(overtime.rent_count ?? 0);
  const boostAmount = overtime.boost_amount;
  useEffect(() => {
    if (!isFocused || !(rentCount > 0)) return;
    dispatch(
      openModal({
        modalType: notificationTypes.KOVRA_REMINDER,
        modalProps: { boostAmount, rentCount },
      }),
    );
  }, [boostAmount, dispatch, isFocused, rentCount]);

  // The rent leaves the store while another screen is on top, so "begins" means a rent other
  // than the last one this screen showed.
  const shownRent = useRef<unknown>(undefined);
  useEffect(() => {
    if (!rentId || rentId === shownRent.current) return;
    shownRent.current = rentId;
    onRentBegins();
  }, [onRentBegins, rentId]);
  useEffect(() => {
    if (!rentId) return;
    toast.show('Та төхөөрөмж унтраалттай үед повер банкаа битгий хийгээрэй!', {
      ...solidToast(colors.black55, RENT_TOAST_MS),
      style: styles.rentToast,
    });
  }, [rentId]);
}

const styles = StyleSheet.create({
  rentToast: { backgroundColor: colors.black55, borderRadius: 12 },
});
