/*
 * Builds the messenger's stack navigator by walking the ordered route list and looking up a
 * component for each name. The order comes from the list alone and the components from the lookup
 * table, so a route is added in the list and its screen in the table. The two confirmation bodies
 * are passed on from here as well, without being routes of the stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { RouteStandIn } from '@/components/RouteStandIn';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { MESSENGER_ROUTES, type MessengerRoute } from './messengerRoutes';
import { ConversationShareHistory } from '../payments/ConversationShareHistory';
import { InvoiceEditScreen } from '../payments/InvoiceEditScreen';
import { MultiConfirmScreen } from '../payments/MultiConfirmScreen';
import { MultiInvoiceDetailScreen } from '../payments/MultiInvoiceDetailScreen';
import { MultiInvoiceScreen } from '../payments/MultiInvoiceScreen';
import { MultiMonitorScreen } from '../payments/MultiMonitorScreen';
import { MultiPayScreen } from '../payments/MultiPayScreen';
import { MultiSplitScreen } from '../payments/MultiSplitScreen';
import { SinglePaymentScreen } from '../payments/SinglePaymentScreen';
import { SinglePayScreen } from '../payments/SinglePayScreen';
import { ChatHome } from '../screens/ChatHome';
import { ChatScreen } from '../screens/ChatScreen';
import { ConversationChangeName } from '../screens/ConversationChangeName';
import { ConversationDetailScreen } from '../screens/ConversationDetailScreen';
import { ConversationMembersScreen } from '../screens/ConversationMembersScreen';
import { PictureScreen } from '../screens/PictureScreen';
import { SearchScreen } from '../screens/SearchScreen';
import { SelectNamesScreen } from '../screens/SelectNamesScreen';
import { SelectSingleScreen } from '../screens/SelectSingleScreen';
import { DirectPayScreen, TakePictureScreen } from '../screens/TakePictureScreen';

/** The screens built so far; every other route of the messenger is a stand-in. */
const SCREENS: Partial<Record<MessengerRoute, ComponentType>> = {
  ROUTE_CHAT_HOME: ChatHome,
  Chat: ChatScreen,
  SelectSingleScreen,
  Select: SelectNamesScreen,
  DirectPayScreen,
  TakePictureScreen,
  SearchScreen,
  ...({
    MultiInvoiceScreen,
    MultiSplitScreen,
    MultiConfirmScreen,
    MultiInvoiceDetailScreen,
    MultiMonitorScreen,
    InvoiceEditScreen,
    ConversationShareHistory,
    MultiPayScreen,
    SinglePayScreen,
    SinglePaymentScreen,
  } as Partial<Record<MessengerRoute, ComponentType>>),
  ConversationDetailScreen,
  ConversationChangeName,
  ConversationMembersScreen,
  PictureScreen,
};

// The chat bodies of the transfer confirmation load with the messenger's screens, which they share.
export { ChatPayInvoice } from '../payments/ChatPayInvoice';
export { ChatTransfer } from '../payments/ChatTransfer';

/**
 * Made once for the module: created inside the component, it would yield new navigator types on
 * each render, and React would remount the whole stack and lose its history.
 */
const Stack = createStackNavigator();

/** The messenger, shown as the "Friends" tab; the conversation list comes first. */
export function ChatStack() {
  // With no initialRouteName given, the navigator opens on the first screen registered, so moving
  // the first entry of the list changes where the messenger starts. The lookup goes by the exact
  // route name, and a name without an entry gets RouteStandIn rather than an undefined component.
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {MESSENGER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] ?? RouteStandIn} />
      ))}
    </Stack.Navigator>
  );
}
