import { useCallback, useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import {
  autoPayDefaults,
  autoPayRecord,
  isAutoPayComplete,
  type AutoPayValues,
} from './autoPayForm';
import { useNotificationHandBack } from '@/core/notifications/useNotificationHandBack';

/**
 * The AutoPay form of a bill body. Its fields live only while AutoPay is on, start from the
 * payment's amount and today's day, and return there when the amount or the fee changes.
 */
export function useAutoPayForm(amount: unknown, fee: unknown, withTryDays: boolean) {
  const form = useForm<AutoPayValues>({
    defaultValues: { isAutoPayEnabled: false },
    shouldUnregister: true,
  });
  const { control, getValues, setValue } = form;
  const values = useWatch({ control }) as AutoPayValues;
  const enabled = Boolean(values.isAutoPayEnabled);

  useEffect(() => {
    if (!getValues('isAutoPayEnabled')) return;
    Object.entries(autoPayDefaults(amount, withTryDays)).forEach(([field, value]) =>
      setValue(field as keyof AutoPayValues, value),
    );
  }, [amount, fee, withTryDays, getValues, setValue]);

  useNotificationHandBack({
    onPayday: (day) => setValue('payday', day),
    onTermsAccepted: () => setValue('isTermConfirmed', true),
  });

  const record = useCallback(() => autoPayRecord(getValues()), [getValues]);
  return {
    control,
    enabled,
    values,
    defaults: autoPayDefaults(amount, withTryDays),
    isBlocked: !isAutoPayComplete(values, withTryDays),
    record,
  };
}
