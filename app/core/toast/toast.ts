import type { ToastOptions, ToastType } from 'react-native-toast-notifications';

type Toast = [message: string | React.JSX.Element, options: ToastOptions | undefined];

let host: ToastType | null = null;
/** Toasts asked for before the host is there, shown when it comes. */
let waiting: Toast[] = [];
let asked = false;
const askedListeners = new Set<() => void>();

/** Called by the toast library's host when it mounts and unmounts. */
export function attachToastHost(next: ToastType | null): void {
  host = next;
  if (!next) return;
  const shown = waiting;
  waiting = [];
  for (const [message, options] of shown) next.show(message, options);
}

/** Whether a toast has been asked for, so that the host must be drawn. */
export function isToastAsked(): boolean {
  return asked;
}

/** Follows `isToastAsked`; returns the unsubscribe function. */
export function subscribeToastAsked(listener: () => void): () => void {
  askedListeners.add(listener);
  return () => askedListeners.delete(listener);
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
 * The process-wide toast handle. A toast asked for before the host is drawn waits for it, and
 * the first one has the host drawn.
 */
export const toast = {
  show(message: string | React.JSX.Element, options?: ToastOptions): void {
    if (host) {
      host.show(message, options);
      return;
    }
    waiting.push([message, options]);
    if (asked) return;
    asked = true;
    for (const listener of askedListeners) listener();
  },
};
