import { expect, type Locator, type Page } from '@playwright/test';

import { afterRequestsSoFar } from './requestsSoFar';
import { untilScreenStill } from './untilStill';

const PIN = '1234';

/** A button a person come back to a spent screen might press: its exact text, or a locator. */
export type LiveButton = string | ((page: Page) => Locator);

const locate = (page: Page, button: LiveButton) =>
  typeof button === 'string' ? page.getByText(button, { exact: true }) : button(page);

/**
 * Presses each of `buttons` that the screen shows, in order, as a person who came back to it
 * would; a PIN pad that comes up is given the PIN. Whatever that sends is left to the caller's
 * count of requests.
 */
export async function pressWhatIsThere(page: Page, buttons: readonly LiveButton[]) {
  for (const button of buttons) {
    const shown = locate(page, button).locator('visible=true');
    if ((await shown.count()) === 0) continue;
    await shown
      .last()
      .click({ timeout: 2000 })
      .catch(() => {});
    const pad = page.getByTestId('transfer-confirmation-pin').locator('visible=true');
    if (
      await pad.waitFor({ timeout: 500 }).then(
        () => true,
        () => false,
      )
    ) {
      for (const digit of PIN) await pad.getByTestId(`key-${digit}`).click();
    }
  }
}

export type BackTwice = {
  /**
   * The requests that send the flow's draft or move its money (any method but GET), matched
   * against the path or the whole address.
   */
  sends: readonly RegExp[];
  /** What sent the flow, pressed where a screen Back reached offers it. */
  again: readonly LiveButton[] | ((page: Page) => Promise<void>);
  /** Checks of each screen Back reached, before anything is pressed there. */
  reached?: (page: Page, step: 1 | 2) => Promise<void>;
};

/**
 * From a flow's end: Back once, then twice; on each screen reached, presses whatever live button
 * could send the flow again, and checks that nothing was sent again (nothing booked, created or
 * paid twice). A flow opened from the app's first page may leave the app at the second Back, as
 * a phone's Back does; nothing is left to press then.
 */
export async function backTwicePressingAgain(page: Page, { sends, again, reached }: BackTwice) {
  const sentAgain: string[] = [];
  const count = (request: { method(): string; url(): string }) => {
    if (request.method() === 'GET') return;
    const url = request.url();
    const path = new URL(url).pathname;
    if (sends.some((pattern) => pattern.test(path) || pattern.test(url))) sentAgain.push(url);
  };
  page.on('request', count);
  try {
    const end = page.url();
    const app = new URL(end).origin;
    for (const step of [1, 2] as const) {
      const from = page.url();
      await page.goBack();
      if (new URL(page.url()).origin !== app) {
        expect(step, 'only the second Back leaves the app').toBe(2);
        break;
      }
      // Back may reach an entry of the same address (a feature's home under its own result).
      await page.waitForURL((address) => address.href !== from, { timeout: 2000 }).catch(() => {});
      await untilScreenStill(page);
      expect(page.url(), `Back ${step}`).not.toBe(end);
      await reached?.(page, step);
      if (typeof again === 'function') await again(page);
      else await pressWhatIsThere(page, again);
      await afterRequestsSoFar(page);
      expect(sentAgain, `sent again after Back ${step}`).toEqual([]);
    }
  } finally {
    page.off('request', count);
  }
}
