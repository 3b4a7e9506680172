import { apiClient } from '@/core/api/apiClient';

import { reportPosition, type Body, type Reply } from './transfersApi';

const post = async (path: string, body: Body): Promise<Reply> =>
  (await apiClient.post<Reply>(path, body)).data;

/** The payment requests of the partner services, as their payment actions send them. */
export const partnerPaymentsApi = {
  payMobileOperator: (body: Body) => post('/operator/payment', body),
  setOttPayment: (body: Body) => post('/ott/payment', body),
  /** A power-bank rent against the station's hold. */
  rentBattery: (body: Body) => post('kovra/rent', body),
  wingsPayment: (body: Body) => post('/wings/payment_confirmation', body),
  /** A brokerage account's opening fee and an order, each answering the whole envelope. */
  stockPaymentOpenAccount: (body: Body) => post('veraziza/stockPayment/openAccount', body),
  stockSaveOrder: (body: Body) => post('veraziza/stockPayment/saveOrder', body),

  /** A donation; where it was given from is reported on the side once it has an id. */
  payDonation: async (body: Body): Promise<Reply> => {
    const reply = await post('/donation/payment', body);
    const { paymentId } = reply ?? {};
    if (paymentId) reportPosition({ paymentId });
    return reply;
  },
};
