import { useQuery } from '@tanstack/react-query';

import { verazIzaApi } from '../verazIzaApi';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import type { TransferRequestRecord } from './transferFigures';

/** The brokers a customer may move securities from. */
export const getBrokerList = () => verazIzaApi.getBrokerList();

export const useGetBrokerList = () =>
  useQuery({ queryKey: [VERAZ_IZA_QUERY_KEYS.BROKER_LIST], queryFn: getBrokerList });

/** The customer's requests to move securities, in the server's order. */
export const getRequestList = async (): Promise<TransferRequestRecord[]> =>
  ((await verazIzaApi.getCustomerStockTransferRequestList()) as
    TransferRequestRecord[] | undefined) ?? [];

export const useGetRequestList = () =>
  useQuery({ queryKey: [VERAZ_IZA_QUERY_KEYS.TRANSFER_REQUEST_LIST], queryFn: getRequestList });
