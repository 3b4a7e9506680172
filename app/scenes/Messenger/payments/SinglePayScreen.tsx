import { SinglePayBody } from './SinglePayBody';
import type { PaymentScreenProps } from './paymentRoutes';

/** Paying a one-to-one invoice from the messenger's own stack. */
export function SinglePayScreen({ route }: PaymentScreenProps<'SinglePayScreen'>) {
  return <SinglePayBody message={route.params.message} />;
}
