import { View } from 'react-native';

import type { ChatConversation } from '../../chatRecords';

/** What a money panel hands back: a single invoice or payment, or a group's invoice. */
export type MoneyPanelResult = { type?: string; recipients?: unknown[]; [field: string]: unknown };

export type MoneyPanelSlotProps = {
  height: number;
  conversation: ChatConversation;
  callb: (result: MoneyPanelResult) => void;
};

/**
 * The place of the money panels (one payer, or a group) in the panel area. No control opens it
 * yet; the chat payments draw their panels here.
 */
export function MoneyPanelSlot({ height }: MoneyPanelSlotProps) {
  return <View style={{ height }} testID="money-panel-slot" />;
}
