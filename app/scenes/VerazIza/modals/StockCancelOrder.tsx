import { useQueryClient } from '@tanstack/react-query';
import { AppIcon } from '@/components/AppIcon';
import { ModalButton } from '@/components/buttons';
import { T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { ButtonWrapper, NoticeCard } from '@/components/sheets';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { addSuccess, addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { verazIzaApi } from '../verazIzaApi';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import { VerazIzaOtherRoutes } from '../verazIzaStackRoutes';

export type StockCancelOrderProps = NotificationComponentProps<{ orderId: string | number }>;

/** Asks before a stock order is cancelled, and cancels it. */
export function StockCancelOrder({ hideModal, orderId }: StockCancelOrderProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const [loading, runOnce] = useSingleFlight();

  const cancelOrder = () =>
    runOnce(async () => {
      try {
        await verazIzaApi.cancelOrder({ orderId });
        void queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.ORDER_LIST] });
        navigate(VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST);
        // The result notification takes the slot of this card.
        dispatch(addSuccess({ message: 'Захиалга амжилттай цуцлагдлаа!' }));
      } catch {
        dispatch(addWarning({ message: 'Алдаа гарлаа та тур хугацааны дараа дахин оролдоно уу!' }));
      }
    });

  return (
    <NoticeCard>
      <AppIcon name="ic24-warning" size={48} color={colors.warning} />
      <CustomSeparator value={16} />
      <T2Title>Захиалга цуцлах уу?</T2Title>
      {/* The row spans the card, so centring leaves it as it was. */}
      <ButtonWrapper>
        <ModalButton text="Болих" onPress={hideModal} textColor={colors.verazIzaPurple} />
        <ModalButton
          text="Цуцлах"
          onPress={cancelOrder}
          loading={loading}
          textColor={colors.black0}
          buttonColor={colors.verazIzaPurple}
        />
      </ButtonWrapper>
    </NoticeCard>
  );
}
