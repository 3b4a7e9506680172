import type { AppDispatch } from '@/core/store';
import type { AppStateKind } from '@/platform/appState';

import type { ChatAccount } from './conversationSlice';
import type { ConversationLookup } from './searchStore';

/**
 * The messenger's real-time hub, one per process. Its connection comes with the messenger
 * feature; until then the hub stays down, so chat messages reach the store through their push
 * messages alone.
 */
export class socket {
  private static instance: socket | undefined;

  static getInstance(): socket {
    socket.instance ??= new socket();
    return socket.instance;
  }

  /** True while connected or while a start attempt runs. */
  getConnectionState(): boolean {
    return false;
  }

  /** Told every application state, for reconnecting after a drop; answers whether connected. */
  isConnected(_state: AppStateKind): boolean {
    return false;
  }

  setConnection(_dispatch: AppDispatch, _account: ChatAccount, _lookup: ConversationLookup): void {}

  /** Ends the connection at sign-out; no reconnection follows. */
  stopConnection(): void {}
}
