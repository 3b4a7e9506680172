import type { StackScreenProps } from '@react-navigation/stack';

import type { ChatMessage } from '../chatRecords';
import { SinglePayBody } from './SinglePayBody';

type Params = { SinglePayScreen: { message: ChatMessage } };

/** Paying a one-to-one invoice from the messenger's own stack. */
export function SinglePayScreen({ route }: StackScreenProps<Params, 'SinglePayScreen'>) {
  return <SinglePayBody message={route.params.message} />;
}
