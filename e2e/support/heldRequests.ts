import type { Page } from '@playwright/test';

/**
 * Holds every request to `url` until the returned function is called; from then on they go on
 * (to the server, or with `fallback` to the routes set before this one).
 */
export async function holdRequests(
  page: Page,
  url: string,
  { fallback = false }: { fallback?: boolean } = {},
): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await (fallback ? route.fallback() : route.continue());
  });
  return () => release();
}
