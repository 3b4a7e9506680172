/*
 * Sets three secret questions one after another, after the password has been confirmed, and checks
 * the single request that carries them all. On the way it tries to go on without a question and
 * looks for the used question in the list, which must be disabled there. The helper does one
 * ordinary step; the second step is written out because its list is examined halfway.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { openKitDemo } from '../support/kitDemo';
import { demoUsers } from '../support/session';
import { startSignedInAs } from '../support/verification';

const QUESTIONS_USER = '99110303';

async function answerStep(page: Page, question: string, answer: string) {
  await page.getByTestId('secret-question-choose').click();
  await page.getByText(question).click();
  // The list has to be gone before the answer is filled in, so that the next press lands on the
  // form and not on the sheet.
  await expect(page.getByTestId('secret-questions-sheet')).toHaveCount(0);
  await page.getByTestId('secret-question-answer').fill(answer);
  await page.getByTestId('secret-question-next').click();
}

test('three different secret questions are set after the password is confirmed', async ({
  page,
  request,
}) => {
  await startSignedInAs(page, request, QUESTIONS_USER);
  // No menu item leads to the secret questions: the development list opens them in the settings.
  await openKitDemo(page);
  await page.getByTestId('kit-demo-secret-questions').click();

  await page.getByTestId('secret-question-password').fill(demoUsers.password);
  await page.getByTestId('secret-question-next').click();
  await expect(page.getByTestId('secret-question-answer')).toBeVisible();

  // A step without a chosen question goes no further.
  await page.getByTestId('secret-question-answer').fill('Сургууль');
  await page.getByTestId('secret-question-next').click();
  const refusal = page.getByText('Та асуултаа сонгоно уу.');
  await expect(refusal).toBeVisible();
  // Pressing the notice closes it, and its absence is awaited so that it does not lie over the
  // chooser in the next step.
  await refusal.click();
  await expect(refusal).toHaveCount(0);

  await answerStep(page, 'Таны анхны сургуулийн нэр?', '23-р сургууль');
  // The question used in step 1 can no longer be chosen.
  await page.getByTestId('secret-question-choose').click();
  await expect(page.getByTestId('secret-question-1')).toBeDisabled();
  await expect(page.getByText('Нууц асуултаа сонгох')).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/secret-questions-sheet.png' });
  // The sheet is already open from the check above; answerStep would begin by pressing the chooser
  // again.
  await page.getByText('Таны хамгийн дуртай хоол?').click();
  await page.getByTestId('secret-question-answer').fill('Бууз хуушуур');
  await page.getByTestId('secret-question-next').click();

  // The last step's button sends the request, so the wait has to be running before that step
  // begins.
  const saved = page.waitForRequest(
    (sent) => new URL(sent.url()).pathname === '/wallet/security/question/set',
  );
  await answerStep(page, 'Таны ээжийн төрсөн нутаг?', 'Хэнтий аймаг');
  // The ids follow the order of choosing, and the password typed at the start goes along with the
  // third answer.
  expect((await saved).postDataJSON()).toMatchObject({
    q1: '1',
    q2: '2',
    q3: '3',
    a3: 'Хэнтий аймаг',
    question: '3',
    pswd0: demoUsers.password,
  });
  await expect(page.getByText('Нууц асуулт, хариулт амжилттай шинэчлэгдлээ')).toBeVisible();
  await expect(page.getByTestId('secret-question')).toHaveCount(0);
  await expect(page.getByTestId('main-settings')).toBeVisible();
});
