import { isRecord } from '@/core/helpers/values';

import { optionsOf } from '../openAccount/registrationQueries';
import type { SelectValue } from '../openAccount/useRegistration';
import type { WorkInfoForm, WorkSelectName } from '../openAccount/workInfoFields';

export type EditUserInfoForm = WorkInfoForm;

export type EditCustomerBody = {
  referenceIncomeAmountId: number;
  organizationTypeId: number;
  referenceEducationId: number;
  organizationDirectionId: number;
  organizationName: string;
  positionName: string;
};

/** What the change sends: the chosen ids as numbers and the two texts trimmed. */
export function editBody(values: EditUserInfoForm): EditCustomerBody {
  return {
    referenceIncomeAmountId: Number(values.referenceIncomeAmountId.id),
    organizationTypeId: Number(values.organizationTypeId.id),
    referenceEducationId: Number(values.referenceEducationId.id),
    organizationDirectionId: Number(values.organizationDirectionId.id),
    organizationName: values.organizationName.trim(),
    positionName: values.positionName.trim(),
  };
}

/**
 * The form filled from the customer record: each choice is the first option whose id, read as
 * a number, equals the stored value (an empty choice when none does); the texts as stored.
 */
export function prefilledValues(
  customerInfo: unknown,
  selectInfo: Record<string, unknown>,
): EditUserInfoForm {
  const record = isRecord(customerInfo) ? customerInfo : {};
  const choice = (name: WorkSelectName): SelectValue => {
    const stored = record[name];
    const match =
      stored === null || stored === undefined || stored === ''
        ? undefined
        : optionsOf(selectInfo, name).find((option) => Number(option.id) === Number(stored));
    return match ? { id: match.id, name: match.name } : { id: null, name: '' };
  };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    referenceEducationId: choice('referenceEducationId'),
    organizationTypeId: choice('organizationTypeId'),
    organizationDirectionId: choice('organizationDirectionId'),
    organizationName: text(record.organizationName),
    positionName: text(record.positionName),
    referenceIncomeAmountId: choice('referenceIncomeAmountId'),
  };
}
