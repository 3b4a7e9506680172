/*
 * Follows a power-bank agent through two paged lists, notices and rental bonuses, and checks which
 * pages the app asks the server for. A listener records the list requests from before the start,
 * and the test compares that record after scrolling, after changing the tab and after a simulated
 * push.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { startAs } from '../support/payers';
import { untilScreenStill } from '../support/untilStill';
import { afterRequestsSoFar, wheelToListEnd, wheelUntil } from '../support/requestsSoFar';

/** The power-bank agent with 45 notices and 45 rental bonuses (see the README). */
const AGENT = '99114701';

/** The notice-list pages asked for, as "type:page", in order. */
function listRequests(page: Page): string[] {
  // The array is returned empty and keeps filling while the page runs, so callers read it again
  // later or poll it.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/loyalty/notification_list')) return;
    // Requests with another page size are left out; the record holds those for pages of 20 only.
    if (url.searchParams.get('perPage') !== '20') return;
    asked.push(`${url.searchParams.get('type')}:${url.searchParams.get('page')}`);
  });
  return asked;
}

test('an agent pages the notices to the end and a bonus push reloads the bonus tab', async ({
  page,
  request,
}) => {
  const asked = listRequests(page);
  await startAs(page, request, AGENT);
  await page.getByTestId('agent-chip').click();
  await expect(page.getByTestId('agent-profile')).toContainText('Б. Ганзориг');
  await expect(page.getByTestId('agent-profile')).toContainText('Kovra агент');
  const notices = page.getByTestId('agent-notice');
  await expect(notices.first()).toContainText('Агентын мэдэгдэл №1:');
  await expect.poll(() => asked[0]).toBe('agent:1');
  await page.screenshot({ path: 'e2e-results/agent-notices.png' });

  // 45 notices are three pages of 20: the end of the list asks for pages 2 and 3, no more.
  const list = page.getByTestId('agent-list-agent');
  // №40 is the last notice of page 2 (20 + 20) and №45 the last of page 3, so each round of
  // scrolling needs one more page.
  for (const last of ['№40:', '№45:']) {
    await wheelUntil(list, async () => (await page.getByText(last, { exact: false }).count()) > 0);
  }
  // One more scroll to the end, and a wait for the requests it may cause, gives a fourth page the
  // chance to show up in the record.
  await wheelToListEnd(list);
  await afterRequestsSoFar(page);
  expect(asked.filter((entry) => entry.startsWith('agent:'))).toEqual([
    'agent:1',
    'agent:2',
    'agent:3',
  ]);
  await page.screenshot({ path: 'e2e-results/agent-notices-end.png' });

  await page.getByRole('tab', { name: /Түрээсийн бонус/i }).click();
  await expect(page.getByText('Ээлж дууссан огноо')).toBeVisible();
  await expect(page.getByTestId('agent-bonus').first()).toContainText('12,500₮');
  await expect.poll(() => asked.at(-1)).toBe('kovra_agent:1');
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/agent-bonuses.png' });

  // A bonus push while its tab is shown loads its first page again; a notice push does not.
  const before = asked.length;
  // Both pushes are delivered in one go; the exact comparison below then shows that the bonus push
  // alone led to a request.
  await page.evaluate(() => {
    const deliver = (globalThis as unknown as { __TARVO_PUSH__: (record: object) => void })
      .__TARVO_PUSH__;
    deliver({ type: 'agent', typeId: 'agentNotice' });
    deliver({ type: 'kovra_agent', typeId: 'KovraAgentBonus', amount: '12500' });
  });
  await expect.poll(() => asked.slice(before)).toContain('kovra_agent:1');
  await afterRequestsSoFar(page);
  expect(asked.slice(before)).toEqual(['kovra_agent:1']);
});
