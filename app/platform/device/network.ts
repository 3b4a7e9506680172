import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

/** `null` means the facility cannot tell yet. */
export type Connected = boolean | null;

export interface NetworkFacility {
  /** One probe of the current connection. */
  probe(): Promise<Connected>;
  /** Called on every change; returns the unsubscribe function. */
  subscribe(listener: (connected: Connected) => void): () => void;
}

// The client reads only whether a connection is there, never whether the internet answers
// through it: the library's reachability probe (a request to the page's own address in the
// browser, repeated and cut short on every start) is switched off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const network: NetworkFacility = {
  probe: async () => (await NetInfo.fetch()).isConnected,
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};

/** The live connected flag, redrawn on every change. */
export function useIsConnected(): Connected {
  return useNetInfo().isConnected;
}
