import { test as base, expect, type BrowserContext, type ConsoleMessage } from '@playwright/test';

/**
 * `console.error` lines a run is allowed to print, each with the reason it is expected. Anything
 * else, and every uncaught page error, fails the test that saw it.
 */
const EXPECTED_CONSOLE_ERRORS: readonly { pattern: RegExp; why: string }[] = [
  {
    pattern: /^Failed to load resource: the server responded with a status of (4\d\d|5\d\d)/,
    why: 'the browser logs every refused request itself; the tests refuse some on purpose',
  },
  {
    pattern: /^Failed to load resource: net::ERR_FAILED$/,
    why: 'a test that cuts a request off (route.abort) to show how the app copes',
  },
];

function isExpectedConsoleError(text: string): boolean {
  return EXPECTED_CONSOLE_ERRORS.some(({ pattern }) => pattern.test(text));
}

/** Collects the uncaught errors and unexpected console errors of every page of a context. */
function watchContext(context: BrowserContext, seen: string[]): void {
  const watchPage = (page: import('@playwright/test').Page) => {
    page.on('pageerror', (error) => {
      seen.push(`page error on ${page.url()}: ${error.stack ?? error.message}`);
    });
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!isExpectedConsoleError(text)) seen.push(`console.error on ${page.url()}: ${text}`);
    });
  };
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
}

/**
 * The browser tests' `test`: the same as Playwright's, except that a page error or an unexpected
 * `console.error` in any page the test opened (its own context's or a second user's) fails it.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ context, browser }, use) => {
      const seen: string[] = [];
      watchContext(context, seen);
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (...args) => {
        const created = await newContext(...args);
        watchContext(created, seen);
        return created;
      };
      await use(seen);
      browser.newContext = newContext;
      expect(seen, 'the pages reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
