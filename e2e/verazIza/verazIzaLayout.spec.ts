/*
 * Measures stock trading screens at narrow settings: texts must be whole, controls must lie within
 * their containers and neighbours must not overlap. The tests are declared inside the
 * atNarrowSettings callback, which hands them shot for taking a named picture once the checks of a
 * screen have passed. The two local helpers cover what the shared layout checks do not put
 * together: a stepper made of three parts, and lines of text running out of their own box. Boxes
 * are read at one moment, so a screen has to be loaded and at rest before it is measured.
 */
import type { Locator, Page } from '@playwright/test';

import { expectApart, expectInside, expectWholeText, atNarrowSettings } from '../support/layout';
import { startAs } from '../support/payers';
import { untilStill } from '../support/untilStill';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';

/** Both buttons of a number stepper lie in its strip, beside its field. */
async function expectStepperWhole(page: Page, testId: string) {
  // The parts are found by the strip's own id with a suffix, so stepper-rate needs
  // stepper-rate-minus, stepper-rate-field and stepper-rate-plus.
  const strip = page.getByTestId(testId);
  for (const part of ['minus', 'field', 'plus']) {
    await expectInside(page.getByTestId(`${testId}-${part}`), strip);
  }
  // Lying inside the strip is not enough: a button could still cover the field there, so the three
  // are also compared with each other.
  await expectApart(
    page.getByTestId(`${testId}-minus`),
    page.getByTestId(`${testId}-field`),
    page.getByTestId(`${testId}-plus`),
  );
}

/**
 * The text's lines are drawn within its own box, not below it over what follows (a box of one
 * line's height whose message took two).
 */
async function expectLinesInBox(text: Locator) {
  // Both heights are read in a single evaluate call, so no redraw can come between them. The range
  // spans the element's contents and gives the height the lines really take, while the element's
  // own rectangle keeps the height the layout gave it. With a box of 20 and two lines of 20, drawn
  // is 40 and the check fails.
  const { drawn, box } = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return {
      drawn: range.getBoundingClientRect().height,
      box: element.getBoundingClientRect().height,
    };
  });
  // A pixel and a half for the rounding of the lines' heights.
  expect(drawn, `${String(text)}: its lines run out of its box`).toBeLessThanOrEqual(box + 1.5);
}

atNarrowSettings((shot) => {
  test('an offering order: the steppers and the top-up shortcut are whole', async ({
    page,
    request,
  }) => {
    await startAs(page, request, stockUsers.orderer);
    await openStockTrading(page);
    await page.getByTestId(/^ipo-/).first().click();
    // The cash has come (other tests order from the same account).
    await expect(page.getByTestId('bank-select-balance')).toHaveText(/₮[1-9]/);
    await expectStepperWhole(page, 'stepper-rate');
    await expectStepperWhole(page, 'stepper-size');
    const topUp = page.getByTestId('ipo-top-up');
    await topUp.scrollIntoViewIfNeeded();
    // The shortcut may hold more than one text element; the last one is taken as its caption.
    const caption = topUp.locator('[dir="auto"]').last();
    await expectWholeText(caption);
    await expectInside(caption, topUp);
    await expectInside(topUp);
    await expectApart(page.getByTestId('bank-select-item'), topUp);
    await shot(page, 'stock-offering-order');
  });

  test("the broker's consent sheet: both answers whole and apart", async ({ page, request }) => {
    await startAs(page, request, stockUsers.unknown);
    await openStockTrading(page);
    await page.getByTestId('open-account').click();
    // The sheet moves as it opens. Measured on the way, its two answers could be read at different
    // positions, so the accept button has to come to rest first.
    await untilStill(page.getByTestId('enroll-veraziza-accept'));
    const answers = ['enroll-veraziza-decline', 'enroll-veraziza-accept'].map((id) =>
      page.getByTestId(id),
    );
    for (const answer of answers) {
      const words = answer.locator('[dir="auto"]').last();
      await expectWholeText(words);
      await expectInside(words, answer);
      await expectInside(answer, page.getByTestId('enroll-veraziza'));
    }
    // Each answer has been checked alone in the loop; this compares the two with each other.
    await expectApart(...answers);
    await shot(page, 'stock-consent');
  });

  test("a security's detail and its trade form: figures clear of the buttons, whole steppers", async ({
    page,
    request,
  }) => {
    await startAs(page, request, stockUsers.follower);
    await openStockTrading(page, 'Арилжаа');
    await page.getByTestId('stock-board').getByText('VZ01', { exact: true }).click();
    const header = page.getByTestId('stock-detail-header');
    // Waiting for the price makes sure the figures have arrived, since an empty header would have
    // nothing to collide with the buttons.
    await expect(header.getByTestId('stock-price')).toHaveText('150.00₮');
    for (const figure of ['stock-price', 'stock-change-price', 'stock-change-percent']) {
      await expectInside(header.getByTestId(figure));
      await expectApart(
        header.getByTestId(figure),
        header.getByTestId('stock-alerts'),
        header.getByTestId('stock-follow'),
      );
    }
    await shot(page, 'stock-detail');

    await page.getByTestId('stock-detail-buy').click();
    await expect(page.getByTestId('stock-trade-form')).toBeVisible();
    await expectStepperWhole(page, 'trade-rate');
    await expectStepperWhole(page, 'trade-size');
    await shot(page, 'stock-trade');

    // The alert form's refusals keep clear of the fields under them.
    await page.goBack();
    await page.getByTestId('stock-alerts').click();
    await page.getByTestId('add-stock-alert').click();
    // The form is submitted with nothing chosen, which brings up both refusals at once.
    await page.getByTestId('alert-submit').click();
    const kindRefused = page.getByText('Дохионы төрөл сонгоно уу.');
    const frequencyRefused = page.getByText('Давтамж сонгоно уу.');
    for (const refused of [kindRefused, frequencyRefused]) {
      // The first check looks for text that is cut off, the second for text that spills over; a
      // message can pass one and fail the other.
      await expectWholeText(refused);
      await expectLinesInBox(refused);
    }
    await expectApart(kindRefused, page.getByTestId('alert-price'));
    await expectApart(frequencyRefused, page.getByTestId('alert-submit'));
    await shot(page, 'stock-alert-refused');
  });
});
