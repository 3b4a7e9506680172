import { expect, test } from '../support/test';

// Notes, from the page's first script on, when the onboarding's text is first in the page and
// when the first persisted record is written (the browser keeps the records in the tab's session
// storage).
const watchFirstStart = () => {
  const marks = { textAt: 0, firstRecordAt: 0 };
  Object.assign(window, { __firstStart: marks });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
    if (!marks.firstRecordAt && name.startsWith('tarvo.state.'))
      marks.firstRecordAt = performance.now();
    return setItem.call(this, name, value);
  };
  const observer = new MutationObserver(() => {
    const board = document.querySelector('[data-testid="ROUTE_ON_BOARD"]');
    if (!board?.textContent?.trim()) return;
    marks.textAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

test('a fresh install draws its first screen in the start faces, and seals its first records after it', async ({
  page,
}) => {
  await page.addInitScript(watchFirstStart);
  await page.goto('/');
  await expect(page.getByText('ТӨЛБӨРИЙН ЦОГЦ ШИЙДЭЛ')).toBeInViewport();

  // The start faces are loaded by the page's own font loading, each fetched once (its preload).
  const faces = await page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)].map(
      (face) => `${face.family}:${face.status}`,
    ),
  );
  expect(faces).toEqual(expect.arrayContaining(['Roboto-Regular:loaded', 'Roboto-Medium:loaded']));
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /Roboto_(400Regular|500Medium)\.[0-9a-f]+\.ttf$/.test(name)),
  );
  expect(fetched).toHaveLength(2);

  // The first records are written once the onboarding is on the screen, and none is lost.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __firstStart: { firstRecordAt: number } }).__firstStart
            .firstRecordAt,
      ),
    )
    .toBeGreaterThan(0);
  const marks = await page.evaluate(
    () =>
      (window as unknown as { __firstStart: { textAt: number; firstRecordAt: number } })
        .__firstStart,
  );
  expect(marks.textAt).toBeGreaterThan(0);
  expect(marks.firstRecordAt).toBeGreaterThan(marks.textAt);
  await page.screenshot({ path: 'e2e-results/first-start.png' });

  // The titles' face loads after the start, and every page's title switches to it once it has.
  for (const title of [
    'ТӨЛБӨРИЙН ЦОГЦ ШИЙДЭЛ',
    'D OVIZE КАРТАА УТСААРАА ЦЭНЭГЛЭ',
    'МӨНГӨ ӨГДӨГ АППЛИКЕЙШН',
  ]) {
    await expect(page.getByText(title, { exact: true })).toHaveCSS('font-family', 'Roboto-Bold');
  }
});
