/*
 * Records a voice note in the kit demo with Chromium's fake microphone and checks the panel's
 * clock and the file it hands over. The launch arguments extend the shared ones instead of
 * replacing them, and the token is stored before the page loads so that the app starts signed in.
 */
import { expect, test } from '../support/test';

import { chromiumLaunchOptions } from '../support/browser';
import { openKitDemo } from '../support/kitDemo';
import { demoToken, storeTokenBeforeStart } from '../support/session';

// A fake microphone, allowed without asking, records the note.
test.use({
  launchOptions: {
    ...chromiumLaunchOptions,
    args: [
      ...(chromiumLaunchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['microphone'],
});

test('the voice panel records a note, counts its time and hands the file on', async ({
  page,
  request,
}) => {
  await storeTokenBeforeStart(page, await demoToken(request, undefined, '99114001'));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await openKitDemo(page);
  await page.getByTestId('kit-demo-voice-panel').click();
  await expect(page.getByTestId('voice-panel')).toBeVisible();
  await expect(page.getByTestId('voice-seconds')).toHaveText('00');

  await page.getByTestId('voice-button').click();
  // Polls until the clock reads two seconds, so the recording has some length before it is
  // stopped.
  await expect(page.getByTestId('voice-seconds')).toHaveText('02', { timeout: 5000 });
  await expect(page.getByTestId('voice-minutes')).toHaveText('00:');
  await page.screenshot({ path: 'e2e-results/chat-voice-recording.png' });
  // The same button that started the recording ends it.
  await page.getByTestId('voice-button').click();
  await expect(page.getByTestId('kit-demo-results')).toContainText('Voice: test.mp3 (audio/mp3)');
  await page.screenshot({ path: 'e2e-results/chat-voice-recorded.png' });
});
