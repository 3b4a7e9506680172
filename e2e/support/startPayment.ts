import type { Page } from '@playwright/test';

type StartOptions = { amount?: string; params?: object };
type StartPayment = (kind: string, screen: string, options?: StartOptions) => void;

/**
 * Starts a payment as the entry of a screen the app does not draw yet would (development build
 * only): its kind, its amount and the screen it opens with that screen's parameters.
 */
export async function startPayment(
  page: Page,
  kind: string,
  screen: string,
  options?: StartOptions,
) {
  await page.waitForFunction(() => '__TARVO_START_PAYMENT__' in globalThis);
  await page.evaluate(
    ([paymentKind, firstScreen, given]) =>
      (globalThis as unknown as { __TARVO_START_PAYMENT__: StartPayment }).__TARVO_START_PAYMENT__(
        paymentKind as string,
        firstScreen as string,
        given as StartOptions | undefined,
      ),
    [kind, screen, options] as const,
  );
}
