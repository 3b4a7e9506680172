import { type Locator } from '@playwright/test';

import { atNarrowSettings, expectApart, expectInside, expectWholeText } from '../support/layout';
import { signInAs } from '../support/signIn';
import { expect, test } from '../support/test';
import { untilStill } from '../support/untilStill';

/** Opens the partner and merchant links (see the README). */
const OAUTH_USER = '99110603';
/** Consents to a mini app (see the README). */
const MINI_APP_USER = '99110602';

const SIGN_IN_CONSENT =
  'Та Tarvo aпплейкшны нэвтрэх нэр болон холбогдох мэдээллээ дамжуулан энэ aпплейкшнд нэвтрэхийг зөвшөөрч байна уу!';

/**
 * Every label of a sheet is whole, its sentence (which wraps) stays inside it, and its top row's
 * parts lie apart.
 */
async function expectSheetWhole(
  sheet: Locator,
  { labels, sentence }: { labels: string[]; sentence: string },
  topRow: Locator[],
) {
  // Measured once the sheet has slid into place.
  await untilStill(sheet);
  await expectInside(sheet);
  for (const label of labels) {
    const shown = sheet.getByText(label, { exact: true });
    await expectWholeText(shown);
    await expectInside(shown, sheet);
  }
  await expectInside(sheet.getByText(sentence, { exact: true }), sheet);
  await expectApart(...topRow);
}

const partnerSheetTexts = (title: string) => ({
  labels: [title, 'Tarvo бүртгэлээр нэвтрэх', 'ЗӨВШӨӨРЧ БАЙНА'],
  sentence: SIGN_IN_CONSENT,
});

/** The two sheets of an app that opened the wallet by a link: the link, the sheet and its picture. */
const PARTNER_SHEETS = [
  {
    name: 'the merchant application’s consent sheet',
    link: '/merchantapp',
    testID: 'merchant-app-consent',
    title: 'Tarvo Merchant',
    logo: (sheet: Locator) => sheet.getByRole('img', { name: 'Tarvo' }),
  },
  {
    name: 'the partner app’s consent sheet',
    link: '/oauth/77/sendly:/cb',
    testID: 'partner-app-consent',
    title: 'Partner Апп',
    logo: (sheet: Locator) => sheet.getByText('P', { exact: true }),
  },
];

atNarrowSettings((shot) => {
  for (const { name, link, testID, title, logo } of PARTNER_SHEETS) {
    test(name, async ({ page }) => {
      await signInAs(page, OAUTH_USER, link);
      const sheet = page.getByTestId(testID);
      await expect(sheet.getByText(title, { exact: true })).toBeVisible();
      // Busy until the profile's phone has come; then the button takes a press.
      await expect(sheet.getByTestId('partner-consent-accept')).toBeEnabled();
      await expectSheetWhole(sheet, partnerSheetTexts(title), [
        logo(sheet),
        sheet.getByText(title, { exact: true }),
        sheet.getByRole('button', { name: 'Хаах' }),
      ]);
      await shot(page, testID);
      await sheet.getByRole('button', { name: 'Хаах' }).click();
      await expect(sheet).toHaveCount(0);
    });
  }

  test('the mini app’s consent sheet', async ({ page }) => {
    await signInAs(page, MINI_APP_USER);
    await page.getByTestId('home-mini-app').filter({ hasText: 'Demo Market' }).click();
    const sheet = page.getByTestId('enroll-sheet');
    await expect(sheet).toBeVisible();
    await expectSheetWhole(
      sheet,
      {
        labels: ['Demo Market', 'Овог нэр', 'Утасны дугаар', 'Хүйс', 'Зөвшөөрч байна'],
        sentence:
          'Та энэхүү мэдээллүүдийг өгснөөр Demo Market-н урамшуулал, хөнгөлөлтөд хамрагдах боломжтой болох юм.',
      },
      [sheet.getByText('Овог нэр'), sheet.getByText('Утасны дугаар'), sheet.getByText('Хүйс')],
    );
    // One button, no way to decline but beside the sheet.
    await expect(sheet.getByRole('button')).toHaveCount(1);
    await shot(page, 'mini-app-consent');
  });
});
