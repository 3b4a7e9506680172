import type { Page } from '@playwright/test';

/**
 * Records, from the page's first script on, the modules the web export moved out of the entry
 * (`scripts/laterModules.ts`) that the app runs, by their ids, and whether it ran them before it
 * said its first screen was shown (the moment it asks for the parts no start runs).
 */
export async function recordMovedModulesRun(page: Page) {
  await page.addInitScript(() => {
    type Later = ((id: number, part: number) => unknown) & { load: () => void; f: object };
    const run = { beforeFirstScreen: [] as number[], after: [] as number[] };
    let shown = false;
    let wrapped: Later | undefined;
    (window as unknown as { __movedModulesRun: typeof run }).__movedModulesRun = run;
    Object.defineProperty(globalThis, '__tarvoLater', {
      configurable: true,
      get: () => wrapped,
      set: (later: Later) => {
        const each = ((id: number, part: number) => {
          (shown ? run.after : run.beforeFirstScreen).push(id);
          return later(id, part);
        }) as Later;
        each.f = later.f;
        each.load = () => {
          shown = true;
          later.load();
        };
        wrapped = each;
      },
    });
  });
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { __movedModulesRun: { beforeFirstScreen: number[] } })
          .__movedModulesRun,
    );
}
