import type { ToastOptions, ToastType } from 'react-native-toast-notifications';

let host: ToastType | null = null;

/** Called by the one toast host at the root when it mounts and unmounts. */
export function attachToastHost(next: ToastType | null): void {
  host = next;
}

export type { ToastOptions };

/**
 * The process-wide toast handle. Before the host has mounted there is nowhere to draw, and a
 * toast is dropped.
 */
export const toast = {
  show(message: string | React.JSX.Element, options?: ToastOptions): void {
    host?.show(message, options);
  },
};
