import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

/** `null` means the facility cannot tell yet. */
export type Connected = boolean | null;

export interface NetworkFacility {
  /** One probe of the current connection. */
  probe(): Promise<Connected>;
  /** Called on every change; returns the unsubscribe function. */
  subscribe(listener: (connected: Connected) => void): () => void;
}

export const network: NetworkFacility = {
  probe: async () => (await NetInfo.fetch()).isConnected,
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};

/** The live connected flag, redrawn on every change. */
export function useIsConnected(): Connected {
  return useNetInfo().isConnected;
}
