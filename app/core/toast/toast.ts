import type { ToastOptions, ToastType } from 'react-native-toast-notifications';

let host: ToastType | null = null;

/** Called by the one toast host at the root when it mounts and unmounts. */
export function attachToastHost(next: ToastType | null): void {
  host = next;
}

export type { ToastOptions };

/**
 * A toast on a solid background colour, shown for `durationMs`: a rounded card around its text,
 * so it reads as a toast and not as coloured text over the screen behind it.
 */
export function solidToast(backgroundColor: string, durationMs: number): ToastOptions {
  return {
    duration: durationMs,
    style: { backgroundColor, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 10 },
  };
}

/**
 * The process-wide toast handle. Before the host has mounted there is nowhere to draw, and a
 * toast is dropped.
 */
export const toast = {
  show(message: string | React.JSX.Element, options?: ToastOptions): void {
    host?.show(message, options);
  },
};
