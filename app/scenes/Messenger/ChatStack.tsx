import { ROUTE_CHAT_HOME } from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

/** The messenger, shown as the "Friends" tab; the conversation list comes first. */
export const ChatStack = createStandInStack([ROUTE_CHAT_HOME]);
