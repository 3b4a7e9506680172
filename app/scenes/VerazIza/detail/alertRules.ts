import { stockNotifInfo } from '../verazIzaConstants';

export type AlertForm = { notifType: string; price: string; frequency: string };

export const ALERT_MESSAGES = {
  notifType: 'Дохионы төрөл сонгоно уу.',
  price: 'Дүн оруулна уу.',
  frequency: 'Давтамж сонгоно уу.',
} as const;

const option = (value: keyof typeof stockNotifInfo) => ({ value, name: stockNotifInfo[value] });

export const NOTIF_TYPE_OPTIONS = [option('PRICE_UP'), option('PRICE_DOWN')];
export const FREQUENCY_OPTIONS = [option('ONCE'), option('ONCE_DAY'), option('ALWAYS')];

/** The captions of an alert's kind and frequency; an unknown value shows as it is. */
export const alertCaption = (value: unknown) =>
  typeof value === 'string' && value in stockNotifInfo
    ? stockNotifInfo[value as keyof typeof stockNotifInfo]
    : String(value ?? '');
