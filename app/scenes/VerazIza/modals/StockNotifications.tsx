import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { TouchableRipple } from '@/components/layout';
import Loader from '@/components/loaders';
import { T2Title, TransferListAmount } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { formatNumber } from '@/core/intl';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';

import { verazIzaApi, type StockAlert } from '../verazIzaApi';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import { VerazIzaTradeRoutes } from '../verazIzaStackRoutes';

export type StockNotificationsProps = NotificationComponentProps<{ id: string | number }>;

const AlertRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.black10};
`;

const LoaderBox = styled.View`
  height: 96px;
`;

/** The price alerts of one stock, each deletable, and the way to add one. */
export function StockNotifications({ hideModal, id }: StockNotificationsProps) {
  const queryClient = useQueryClient();
  const queryKey = [VERAZ_IZA_QUERY_KEYS.NOTIF_LIST, id];
  const { data: alerts = [], isPending } = useQuery({
    queryKey,
    queryFn: async () => (await verazIzaApi.fetchCustomerNotifList(id)) ?? [],
  });
  const removal = useMutation({
    mutationFn: (alertId: StockAlert['id']) => verazIzaApi.deleteCustomerNotif(alertId),
    onSuccess: () => queryClient.invalidateQueries({ queryKey }),
  });
  const [deleting, runOnce] = useSingleFlight();

  const removeAlert = (alertId: StockAlert['id']) =>
    runOnce(async () => {
      // A failed deletion leaves the list as it is.
      await removal.mutateAsync(alertId).catch(() => undefined);
    });

  const addAlert = () => {
    hideModal();
    navigate(VerazIzaTradeRoutes.CREATE_NOTIFICATION, { id });
  };

  return (
    <TermWrapper>
      <T2Title>Миний дохионууд</T2Title>
      <CustomSeparator value={8} />
      {isPending ? (
        <LoaderBox>
          <Loader size="small" />
        </LoaderBox>
      ) : (
        alerts.map((alert) => (
          <AlertRow key={String(alert.id)}>
            <TransferListAmount>{`${formatNumber(alert.price)}₮`}</TransferListAmount>
            <TouchableRipple
              onPress={() => void removeAlert(alert.id)}
              disabled={deleting}
              borderless
              testID={`delete-alert-${alert.id}`}
            >
              <AppIcon name="ic24-delete" size={24} color={colors.error} />
            </TouchableRipple>
          </AlertRow>
        ))
      )}
      <CustomSeparator value={24} />
      <Button
        text="дохио нэмэх"
        icon="ic24-plus"
        onPress={addAlert}
        color={colors.black0}
        buttonColor={colors.verazIzaPurple}
      />
    </TermWrapper>
  );
}
