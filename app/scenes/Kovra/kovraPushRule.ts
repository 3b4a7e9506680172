import { isSafeIdentifier } from '@/core/helpers/values';
import { ROUTE_KOVRA_PAYMENT_INVOICE, ROUTE_KOVRA_ROOT } from '@/core/navigation/routeNames';
import type { PushRule } from '@/core/push/pushRule';
import { notifyTypeId } from '@/domain/notices';

/** A finished rent opens its receipt at once, without a toast. */
export const kovraPushRule: PushRule = {
  beforeToast({ typeId, reserved1 }, { navigate }) {
    if (typeId !== notifyTypeId.KovraFinish) return;
    // A rent id a finish message may carry; any other message is ignored.
    if (!isSafeIdentifier(reserved1)) return 'no toast';
    navigate(ROUTE_KOVRA_ROOT, {
      screen: ROUTE_KOVRA_PAYMENT_INVOICE,
      params: { rent_id: reserved1 },
    });
    return 'no toast';
  },
};
